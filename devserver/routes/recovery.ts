import { randomInt } from 'node:crypto';

import { ok, refuse, textField, type Route } from '../http';

// The same rule the app hints at while the user types; here it is enforced.
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)\S{8,}$/;

/** Password recovery by a code "e-mailed" to the user: the demo service prints it to its log. */
export const recoveryRoutes: Route[] = [
  {
    method: 'POST',
    path: 'usuario/generarCodigoRecuperarCuenta',
    handle: (ctx) => {
      const user = ctx.store.userByEmail(textField(ctx, 'email'));
      if (!user) return refuse('No existe una cuenta con ese email');
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      ctx.store.recoveryCodes.set(user.email, code);
      ctx.log(`Código de recuperación para ${user.email}: ${code}`);
      return ok();
    },
  },
  {
    method: 'POST',
    path: 'usuario/actualizarContraseniaPorRecuperacion',
    handle: (ctx) => {
      const user = ctx.store.userByEmail(textField(ctx, 'email'));
      const code = textField(ctx, 'codigoVerificacion');
      const password = textField(ctx, 'nuevaContrasenia');
      if (!user || !code || ctx.store.recoveryCodes.get(user.email) !== code) {
        return refuse('Código de verificación incorrecto');
      }
      if (password !== textField(ctx, 'repNuevaContrasenia')) return refuse('Las contraseñas no son iguales');
      if (!STRONG_PASSWORD.test(password)) {
        return refuse(
          'La contraseña debe tener al menos 8 caracteres, con mayúscula, minúscula y número, y sin espacios',
        );
      }
      user.password = password;
      // A code opens one change only.
      ctx.store.recoveryCodes.delete(user.email);
      return ok();
    },
  },
];
