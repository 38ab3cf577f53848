// The password recovery's service calls. Neither answer carries anything the screen reads.
import { apiClient } from '../api/apiClient';
import { call, ignoreBody, type Outcome } from '../api/call';

/** Asks the service to e-mail a verification code to the address. */
export function postRecoveryCode(email: string): Promise<Outcome<true>> {
  return call(
    'Sending the recovery code',
    () => apiClient.post('usuario/generarCodigoRecuperarCuenta', { email }),
    ignoreBody,
  );
}

export type PasswordRecovery = {
  email: string;
  codigoVerificacion: string;
  nuevaContrasenia: string;
  repNuevaContrasenia: string;
};

/** Sets the new password with the e-mailed code. */
export function postPasswordByRecovery(recovery: PasswordRecovery): Promise<Outcome<true>> {
  return call(
    'Changing the password by recovery',
    () => apiClient.post('usuario/actualizarContraseniaPorRecuperacion', recovery),
    ignoreBody,
  );
}
