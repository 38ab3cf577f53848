/*
 * Spanish captions for buttons, kept flat, so a key has one step: `buttons:save` gives "Guardar".
 */
import type { TextNamespace } from '../types';

export const buttons = {
  send: 'Enviar',
  cancel: 'Cancelar',
  save: 'Guardar',
  delete: 'Eliminar',
  update: 'Actualizar',
  login: 'Login',
  open: 'Abrir',
  help: 'Ayuda',
  book: 'Reservar',
  my_campus: 'Mi sede',
} as const satisfies TextNamespace;
