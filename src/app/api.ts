// What the app reports to the service when it returns to the foreground.
import { apiClient } from '../api/apiClient';
import { call, ignoreBody, type Outcome } from '../api/call';

export function putLastConnection(): Promise<Outcome<true>> {
  return call(
    'Reporting the last connection',
    () => apiClient.put('usuario/actualizarUltimaConexion'),
    ignoreBody,
  );
}

/** The build number travels as a number, although the device gives it as text. */
export function putBuildNumber(buildNumber: string): Promise<Outcome<true>> {
  return call(
    'Reporting the build number',
    () => apiClient.put('usuario/actualizarNroCompilacion', { nroCompilacion: Number(buildNumber) }),
    ignoreBody,
  );
}
