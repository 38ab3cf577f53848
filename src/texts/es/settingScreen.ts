/*
 * Spanish wording for the settings menu and for its password and height forms.
 */
import type { TextNamespace } from '../types';

/**
 * `current_pass_lbl` and `height_lbl` end in a colon and a blank, leaving room for the current
 * value to follow. The key `error_new_pass_lenght` must keep this spelling: the typed-lookup test
 * expects it to compile and expects the `length` spelling to be rejected.
 */
export const settingScreen = {
  edit_picture: 'Editar foto de perfil',
  edit_password: 'Editar contraseña',
  edit_height: 'Altura',
  privacy_policy: 'Politicas de privacidad',
  light: 'Claro',
  dark: 'Obscuro',
  logout: 'Salir',
  title: 'Configuración',
  password_screen: {
    title: 'Editar contraseña',
    subtitle:
      'La nueva contraseña debe tener al menos 8 caracteres, y debe incluir combinación de letra mayuscula, minuscula y número.',
    current_pass_lbl: 'Contraseña actual, Ult. actualización: ',
    new_pass_lbl: 'Nueva contraseña',
    new_pass_rep_lbl: 'Repetir nueva contraseña',
    error_new_pass_lenght: 'Debe tener al menos 8 caracteres',
    error_new_pass_req: 'Debe contener letra mayuscula, minuscula y número',
    error_pass_not_match: 'Las contraseñas no coinciden',
  },
  height_screen: {
    title: 'Altura',
    subtitle: 'Ingrese su altura, recuerde que este valor será utilizado para el calculo de ciertos valores.',
    height_lbl: 'Altura en cm, actual: ',
  },
} as const satisfies TextNamespace;
