// The coaching card's service calls.
import { apiClient } from '../../api/apiClient';
import { call, type Outcome } from '../../api/call';
import { filledText, id, isRecord, listField, num, recordOrEmpty, text, type Fields } from '../../api/parse';
import type {
  Coaching,
  CoachingCategory,
  CoachingDetails,
  CoachingPayment,
  CoachingRating,
  PersonSummary,
} from './types';

function readPerson(fields: Fields): PersonSummary {
  return {
    imgPerfil: filledText(fields.imgPerfil),
    nombre: text(fields.nombre),
    apellido: text(fields.apellido),
  };
}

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
