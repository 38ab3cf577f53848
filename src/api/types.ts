// Record types that several features read as the service sends them.

/** An identifier as the service sends it: opaque, a number or a text, sent back as it came. */
export type Id = number | string;

/**
 * A record handed from one screen to the next as it came from the service; the screen that owns it
 * reads its fields.
 */
export type PassedRecord = Record<string, unknown>;

/** A person shown by picture or initials (a coaching team's members, a class's colleagues). */
export type PersonSummary = {
  imgPerfil: string | null;
  nombre: string;
  apellido: string;
};
