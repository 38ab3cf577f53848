// The coaching card's service calls: the client's coaching services, and its widgets' own (the
// rating, the control dates and the phrase of the day).
import { apiClient } from '../../api/apiClient';
import { call, type Outcome } from '../../api/call';
import {
  bool,
  filledText,
  id,
  isRecord,
  list,
  listField,
  num,
  recordOrEmpty,
  text,
  type Fields,
} from '../../api/parse';
import { pathSegment } from '../../api/pathSegment';
import { readPerson } from '../../api/person';
import type { Id } from '../../api/types';
import type {
  Coaching,
  CoachingCategory,
  CoachingDetails,
  CoachingPayment,
  CoachingRating,
  CoachingRatingRequest,
  ControlDate,
  ControlRequirements,
  PhraseRecord,
} from './types';

function readCategory(value: unknown): CoachingCategory | null {
  if (!isRecord(value)) return null;
  return { nombreComercial: filledText(value.nombreComercial), categoria: text(value.categoria) };
}

function readPayment(value: unknown): CoachingPayment | null {
  if (!isRecord(value)) return null;
  return {
    saldo: num(value.saldo, 0),
    importe: num(value.importe),
    moneda: text(value.moneda),
    estadoPago: text(value.estadoPago),
  };
}

function readRating(value: unknown): CoachingRating | null {
  if (!isRecord(value)) return null;
  const rating = num(value.calificacion);
  return rating === null ? null : { calificacion: rating };
}

/** A coaching service; null for one without an id, which nothing could be asked about. */
export function readCoaching(fields: Fields): Coaching | null {
  const coachingId = id(fields.id);
  if (coachingId === null) return null;
  return {
    ...fields,
    id: coachingId,
    idSede: id(fields.idSede),
    idProfesional: id(fields.idProfesional),
    profesional: text(fields.profesional),
    imgPerfilProfesional: filledText(fields.imgPerfilProfesional),
    categoria: readCategory(fields.categoria),
    inicioAsesoria: filledText(fields.inicioAsesoria),
    finAsesoria: filledText(fields.finAsesoria),
    pagoAlumno: readPayment(fields.pagoAlumno),
    revisores: listField(fields.revisores, readPerson),
    calificacion: readRating(fields.calificacion),
  };
}

function readCoachingDetails(data: unknown): CoachingDetails {
  const answer = recordOrEmpty(data, 'the coaching details');
  const asesorias = listField(answer.asesorias, readCoaching).filter(
    (coaching): coaching is Coaching => coaching !== null,
  );
  return { asesorias };
}

/** The client's coaching services, one block each on the home. */
export function loadCoachingDetails(): Promise<Outcome<CoachingDetails>> {
  return call('Loading the coaching details', () => apiClient.get('asesoria/detalle'), readCoachingDetails);
}

/**
 * The rating the service kept. An answer without one still means the rating was taken, so the
 * card shows what was sent.
 */
function readRatingAnswer(data: unknown, sent: number): CoachingRating {
  const given = num(recordOrEmpty(data, 'the rating').calificacion);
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

/** An empty settings answer names no requirements: the controls are still there to show. */
function readRequirements(data: unknown): ControlRequirements | null {
  const answer = recordOrEmpty(data, 'the control settings');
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

/** An answer without a phrase (an empty body or null) is no failure: there is just nothing to show. */
function readPhraseAnswer(data: unknown): ReceivedPhrase | null {
  const received = recordOrEmpty(data, 'a phrase');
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
