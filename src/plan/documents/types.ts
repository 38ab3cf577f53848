// The shared documents as the app holds them once read from the service (documents/api.ts).
import type { Id } from '../types';

/** One PDF a professional shared with the client. */
export type DocumentMetadata = {
  idDocumento: Id | null;
  nombre: string;
  /** Who shared it, as a display name. */
  profesional: string;
};

/** A document's pre-signed address, as received. */
export type DocumentSource = { uri: string };
