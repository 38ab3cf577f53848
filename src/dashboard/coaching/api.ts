// The service calls of the coaching card's own widgets: the rating, the control dates and the
// phrase of the day.
import { apiClient } from '../../api/apiClient';
import { call, type Outcome } from '../../api/call';
import { bool, filledText, isRecord, list, num, record, text, type Fields } from '../../api/parse';
import { pathSegment } from '../../api/pathSegment';
import type { Id } from '../../api/types';
import type {
  CoachingRating,
  CoachingRatingRequest,
  ControlDate,
  ControlRequirements,
  PhraseRecord,
} from './types';

/**
 * The rating the service kept. An answer without one still means the rating was taken, so the
 * card shows what was sent.
 */
function readRatingAnswer(data: unknown, sent: number): CoachingRating {
  if (data === undefined || data === null || data === '') return { calificacion: sent };
  const given = num(record(data, 'the rating').calificacion);
  return { calificacion: given ?? sent };
}

/** Rates a coaching service; a service takes one rating only. */
export function rateCoaching(rating: CoachingRatingRequest): Promise<Outcome<CoachingRating>> {
  return call(
    'Rating a coaching service',
    () => apiClient.put('asesoria/calificar', rating),
    (data) => readRatingAnswer(data, rating.calificacion),
  );
}

function readRequirements(data: unknown): ControlRequirements | null {
  const answer = record(data, 'the control settings');
  const required = answer.controlesRequeridos;
  if (!isRecord(required)) return null;
  return {
    requiereCargarPesoCorporal: bool(required.requiereCargarPesoCorporal),
    requiereCargarMedidasCorporales: bool(required.requiereCargarMedidasCorporales),
    requiereCargarPasos: bool(required.requiereCargarPasos),
    requiereCargarFoto: bool(required.requiereCargarFoto),
  };
}

/** What the client uploads at each control of the service; null when the service names nothing. */
export function loadControlsConfig(idAsesoria: Id): Promise<Outcome<ControlRequirements | null>> {
  return call(
    'Loading the control settings',
    () => apiClient.get('asesoria/obtenerConfiguracionControles', { params: { _id: idAsesoria } }),
    readRequirements,
  );
}

const readControlDate = (fields: Fields): ControlDate => ({
  fechaEntregaEstimada: filledText(fields.fechaEntregaEstimada),
  fechaEntregaRealizada: filledText(fields.fechaEntregaRealizada),
  fechaRevision: filledText(fields.fechaRevision),
});

/** The service's check-in controls, in the service's order. */
export function loadControls(idAsesoria: Id): Promise<Outcome<ControlDate[]>> {
  return call(
    'Loading the control dates',
    () => apiClient.get(`chequeo/${pathSegment(idAsesoria)}`),
    (data) => list(data, readControlDate, 'the control dates'),
  );
}

/** A phrase as the box shows it; null for one without words. */
export function readPhrase(data: unknown): PhraseRecord | null {
  if (!isRecord(data)) return null;
  const frase = isRecord(data.frase) ? data.frase : {};
  const es = text(frase.es);
  if (es.trim() === '') return null;
  return { ...data, frase: { ...frase, es }, autor: text(data.autor) };
}

/** A phrase that came with the answer, and the answer itself, to keep as it came. */
export type ReceivedPhrase = { phrase: PhraseRecord; received: Fields };

/** An answer without a phrase (an empty body) is no failure: there is just nothing to show. */
function readPhraseAnswer(data: unknown): ReceivedPhrase | null {
  if (data === undefined || data === null || data === '') return null;
  const received = record(data, 'a phrase');
  const phrase = readPhrase(received);
  return phrase ? { phrase, received } : null;
}

/** A phrase chosen by the service for the professional. */
export function getMotivationalPhrase(idProfesional: Id | null): Promise<Outcome<ReceivedPhrase | null>> {
  return call(
    'Loading the phrase of the day',
    () => apiClient.get('frasesMotivacionales/obtenerAleatoria', { params: { idProfesional } }),
    readPhraseAnswer,
  );
}
