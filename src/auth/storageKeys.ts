/** Keys of the device's key-value store that the sign-in reads and writes. */
export const USER_KEY = 'user';
export const IMG_PROFILE_KEY = 'imgProfile';
export const THEME_KEY = 'theme';
/** The device push token last registered with the service. */
export const PUSH_TOKEN_KEY = 'token-push-client';
/** The service's id of that registration. */
export const PUSH_REGISTRATION_ID_KEY = 'token-push-client-id';
