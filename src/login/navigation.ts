import type { OriginParams } from '../utils/navigation';

/** The signed-out routes of the root stack. */
export type SignedOutParamList = {
  LoginScreen: OriginParams<'PasswordRecoveryScreen'> | undefined;
  PasswordRecoveryScreen: undefined;
};
