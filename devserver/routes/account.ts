/*
 * Answers sign-in and the small account updates an app sends after it. Sign-in looks the user up
 * by e-mail, compares the password, notes the device and issues a token, which goes out in both
 * the body and the "auth-token" header. The other routes are marked auth and take the user from
 * signedIn, so what they write is filed under the caller's id and not under one named in the
 * request. All state lives in ctx.store. Route order matters where a fixed path and an ":id" path
 * overlap.
 */
import { fail, ok, refuse, signedIn, textField, type Route } from '../http';
import type { DemoUser } from '../store';

/** The sign-in answer: the user's record with the new token in it, as the real service sends it. */
function userRecord(user: DemoUser, token: string): Record<string, unknown> {
  return {
    id: user.id,
    token,
    nombre: user.nombre,
    apellido: user.apellido,
    email: user.email,
    imgPerfil: user.imgPerfil,
  };
}

/** Sign-in, push registration, last connection and build number. */
export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: 'usuario/loginapp',
    // An unknown e-mail and a wrong password end in the same refusal, before anything is stored or
    // a token is issued.
    handle: (ctx) => {
      const user = ctx.store.userByEmail(textField(ctx, 'email'));
      if (!user || user.password !== textField(ctx, 'password'))
        return refuse('Usuario o contraseña incorrectos');
      // Keyed by user id, so a later sign-in overwrites the device noted by the earlier one. A
      // blank idAppCustom is kept as null.
      ctx.store.signInDevices.set(user.id, {
        zonaHoraria: textField(ctx, 'zonaHoraria'),
        idAppCustom: textField(ctx, 'idAppCustom') || null,
        marcaTelefono: textField(ctx, 'marcaTelefono'),
        modeloTelefono: textField(ctx, 'modeloTelefono'),
        soVersion: textField(ctx, 'soVersion'),
        nroCompilacion: textField(ctx, 'nroCompilacion'),
        app: textField(ctx, 'app'),
      });
      const token = ctx.store.issueToken(user.id);
      return { status: 200, body: userRecord(user, token), headers: { 'auth-token': token } };
    },
  },
  {
    method: 'POST',
    path: 'usuarioTokenPush',
    auth: true,
    // The old registration is removed before the new one is added; the other way round, the filter
    // on the token would delete the new one as well.
    handle: (ctx) => {
      const token = textField(ctx, 'token');
      if (!token) return fail(400, 'Falta el token del dispositivo');
      const user = signedIn(ctx);
      // One registration per device token: a device that signs in again replaces its old one.
      ctx.store.removePush(user.id, (r) => r.token === token);
      // The answer is the bare id, which the client sends back later to delete this registration.
      return ok(ctx.store.registerPush(user.id, token).id);
    },
  },
  // Before "usuarioTokenPush/:id", which would take "eliminarPorUsuario" for an id.
  {
    method: 'DELETE',
    path: 'usuarioTokenPush/eliminarPorUsuario',
    auth: true,
    // Without a filter, removePush drops all the user's registrations, and having had none still
    // counts as success.
    handle: (ctx) => {
      ctx.store.removePush(signedIn(ctx).id);
      return ok();
    },
  },
  {
    method: 'DELETE',
    path: 'usuarioTokenPush/:id',
    auth: true,
    // The caller's id goes along with the filter, and the number removed decides the answer: zero
    // becomes 404.
    handle: (ctx) => {
      const removed = ctx.store.removePush(signedIn(ctx).id, (r) => r.id === ctx.params.id);
      return removed > 0 ? ok() : fail(404, 'Registro de notificaciones no encontrado');
    },
  },
  {
    method: 'PUT',
    path: 'usuario/actualizarUltimaConexion',
    auth: true,
    handle: (ctx) => {
      ctx.store.lastConnection.set(signedIn(ctx).id, Date.now());
      return ok();
    },
  },
  {
    method: 'PUT',
    path: 'usuario/actualizarNroCompilacion',
    auth: true,
    handle: (ctx) => {
      const build = ctx.body.nroCompilacion;
      // Only a JSON number gets through, since form values arrive as text. 412 and 0 are accepted;
      // '413', 4.5, -1 and a missing field get 400 and leave the stored number as it was.
      if (typeof build !== 'number' || !Number.isInteger(build) || build < 0) {
        return fail(400, 'Número de compilación no válido');
      }
      ctx.store.buildNumbers.set(signedIn(ctx).id, build);
      return ok();
    },
  },
];
