/*
 * Spanish wording for signing in and for recovering a password by a code sent to the user's email.
 */
import type { TextNamespace } from '../types';

/**
 * Both groups have an `alert_email_not_valid` with different wording, so the group must stay part
 * of the key. The code's lifetime and the minimum of 8 characters are written into the sentences,
 * with no placeholder: when either rule changes, the text must be edited by hand, and so must the
 * password texts in `settingScreen`, which repeat the 8.
 */
export const loginScreen = {
  login_screen: {
    email_lbl: 'Email',
    password_lbl: 'Contraseña',
    forgot_password_lbl: '¿Olvidó la contraseña?',
    alert_email_pass_not_completed: 'Debe completar email y/o password',
    alert_email_not_valid: 'Email no es válido. Revise que no contenga espacios',
    alert_pass_blank_spaces: 'Contraseña no puede contener espacios en blanco',
    alert_email_blank_spaces: 'Email no puede contener espacios en blanco',
  },
  password_recovery_screen: {
    title: 'Recuperar contraseña',
    desc: 'Te enviaremos un código de verificación a tu email para que puedas cambiar la contraseña. Recordá verificar la casilla de spam.',
    desc_2:
      'El código de verificación fue enviado, recuerda verificar la casilla de spam. La duración del código es de 1:30 minutos.',
    code_verification_lbl: 'Código',
    alert_email_not_completed: 'Email no puede ser vacío',
    alert_email_not_valid: 'Email no es válido. Controle que no tenga espacios en blanco.',
    alert_data_not_completed: 'Faltan campos de completar',
    alert_code_not_valid: 'Código de verificación no es válido.',
    alert_pass_not_valid: 'La contraseña debe contener al menos 8 caracteres (numeros y letras)',
    alert_pass_not_equals: 'Las contraseñas no son iguales',
    alert_pass_blank_spaces: 'La contraseña no puede contener espacios en blanco.',
  },
} as const satisfies TextNamespace;
