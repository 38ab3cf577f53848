// A person as lists show one (a team member, a class's people in charge).
import { filledText, text, type Fields } from './parse';
import type { PersonSummary } from './types';

export type { PersonSummary };

export function readPerson(fields: Fields): PersonSummary {
  return {
    imgPerfil: filledText(fields.imgPerfil),
    nombre: text(fields.nombre),
    apellido: text(fields.apellido),
  };
}
