// Keys of the device's stores that the sign-in writes and the client's 401 clean-up removes; they sit
// below both, so that the two always name the same entries.

/** The sign-in token, in the secure store. */
export const TOKEN_KEY = 'token';
/** Keys of the device's key-value store. */
export const USER_KEY = 'user';
export const IMG_PROFILE_KEY = 'imgProfile';
export const THEME_KEY = 'theme';
/** The device push token last registered with the service. */
export const PUSH_TOKEN_KEY = 'token-push-client';
/** The service's id of that registration. */
export const PUSH_REGISTRATION_ID_KEY = 'token-push-client-id';
