// The shared documents' service calls: the list, and a document's pre-signed address.
import { apiClient } from '../../api/apiClient';
import { call, type Outcome } from '../../api/call';
import { id, list, plainText, ShapeError, text, type Fields } from '../../api/parse';
import { pathSegment } from '../../api/pathSegment';
import type { Id } from '../types';
import type { DocumentMetadata } from './types';

function readDocument(fields: Fields): DocumentMetadata {
  return {
    idDocumento: id(fields.idDocumento),
    nombre: text(fields.nombre),
    profesional: text(fields.profesional),
  };
}

export function getDocumentsMetadata(): Promise<Outcome<DocumentMetadata[]>> {
  return call(
    'Loading the shared documents',
    () => apiClient.get('documento/obtenerMetadataDocumentosAws'),
    (data) => list(data, readDocument, 'a list of documents'),
  );
}

/**
 * The address as the viewer takes it. Only a web address: on the web build the viewer is a frame,
 * which would run a "javascript:" address in the app's own page.
 */
function readAddress(data: unknown): string {
  const address = plainText(data, 'an address');
  if (!/^https?:\/\/[^/\s]/i.test(address)) throw new ShapeError('expected a web address');
  return address;
}

/** The address the document's PDF can be read at for a while, as plain text. */
export function getDocumentUrl(idDocumento: Id | null): Promise<Outcome<string>> {
  return call(
    "Asking for a document's address",
    () => apiClient.get(`documento/obtenerUrlPrefirmada/${pathSegment(idDocumento)}`),
    readAddress,
  );
}
