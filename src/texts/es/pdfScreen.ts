/*
 * Spanish notice for an empty list of documents.
 */
import type { TextNamespace } from '../types';

export const pdfScreen = {
  alert_no_data_found: 'No hay documentos.',
} as const satisfies TextNamespace;
