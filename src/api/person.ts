// A person as lists show one (a team member, a class's people in charge).
import { filledText, text, type Fields } from './parse';

export type PersonSummary = {
  /** A base64 PNG; null when the person has none. */
  imgPerfil: string | null;
  nombre: string;
  apellido: string;
};

export function readPerson(fields: Fields): PersonSummary {
  return {
    imgPerfil: filledText(fields.imgPerfil),
    nombre: text(fields.nombre),
    apellido: text(fields.apellido),
  };
}
