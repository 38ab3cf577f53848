// The trackers' service calls. Every tracker resource answers the same family of paths (a page of
// records, a delete by id, and for weight and steps their averages and a POST), so each is built
// from one helper and differs only in its path and in how its records read.
import { apiClient } from '../../api/apiClient';
import { call, ignoreBody, type Outcome } from '../../api/call';
import { pageParams, readPage, type PageQuery, type PageResult } from '../../api/page';
import { pathSegment } from '../../api/pathSegment';
import { id, listField, localDateTime, num, record, recordOrEmpty, text, type Fields } from '../../api/parse';
import { recordInstant } from '../../utils/dates';
import type { Id } from '../../api/types';

export type RecordId = Id;

/** The service's averages of a tracker; each may be missing. */
export type TrackerAverages = {
  promedio7Dias: number | null;
  promedio15Dias: number | null;
  promedioHistorico: number | null;
};

export type WeightRecord = {
  /** Null when the service left it out: such a row cannot be deleted. */
  id: RecordId | null;
  /** In kg, as the service sent it. */
  peso: string;
  /** "DD/MM/YYYY". */
  fechaRegistroStr: string;
  imc: number | null;
  porcentajeGraso: number | null;
};

/** The body of POST "pesoCorporal". */
export type NewWeight = {
  peso: string;
  /** "DD-MM-YYYY". */
  fechaRegistroStr: string;
  metodoCalculoPorcentajeGraso: 'FORMULA' | null;
};

export type StepsRecord = { id: RecordId | null; pasos: number | null; fechaRegistroStr: string };

/** The body of POST "registroPasos". */
export type NewSteps = { pasos: string; fechaRegistroStr: string };

/** A date-time as the service sent it: an ISO text or epoch milliseconds; null when missing. */
export type ServiceDateTime = string | number | null;

export type WaterRecord = { id: RecordId | null; fechaRegistro: ServiceDateTime; cantidad: number | null };

export type SleepRecord = {
  id: RecordId | null;
  calidad: number | null;
  inicio: ServiceDateTime;
  fin: ServiceDateTime;
  diffMinutos: number | null;
};

/** What every paged history asks of its resource. */
export type HistoryCalls<R> = {
  loadPage: (query: PageQuery) => Promise<Outcome<PageResult<R>>>;
  remove: (recordId: RecordId) => Promise<Outcome<true>>;
};

/**
 * A date-time field, whichever form the service chose: a text or epoch milliseconds pass as they
 * are, and the service's UTC date-time record becomes its instant.
 */
function dateTime(value: unknown): ServiceDateTime {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const parts = localDateTime(value);
  return parts === null ? null : recordInstant(parts);
}

const readWeight = (fields: Fields): WeightRecord => ({
  id: id(fields.id),
  peso: text(fields.peso),
  fechaRegistroStr: text(fields.fechaRegistroStr),
  imc: num(fields.imc),
  porcentajeGraso: num(fields.porcentajeGraso),
});

const readSteps = (fields: Fields): StepsRecord => ({
  id: id(fields.id),
  pasos: num(fields.pasos),
  fechaRegistroStr: text(fields.fechaRegistroStr),
});

const readWater = (fields: Fields): WaterRecord => ({
  id: id(fields.id),
  fechaRegistro: dateTime(fields.fechaRegistro),
  cantidad: num(fields.cantidad),
});

const readSleep = (fields: Fields): SleepRecord => ({
  id: id(fields.id),
  calidad: num(fields.calidad),
  inicio: dateTime(fields.inicio),
  fin: dateTime(fields.fin),
  diffMinutos: num(fields.diffMinutos),
});

function readAverages(data: unknown): TrackerAverages {
  const fields = recordOrEmpty(data, 'the averages');
  return {
    promedio7Dias: num(fields.promedio7Dias),
    promedio15Dias: num(fields.promedio15Dias),
    promedioHistorico: num(fields.promedioHistorico),
  };
}

/** The page and delete calls of a tracker resource, whose records `read` turns into the app's own. */
export function historyOf<R>(resource: string, what: string, read: (fields: Fields) => R): HistoryCalls<R> {
  return {
    loadPage: (query) =>
      call(
        `Loading a page of ${what}`,
        () => apiClient.get(`${resource}/getPageBy`, { params: pageParams(query) }),
        (data) => readPage(data, read),
      ),
    remove: (recordId) =>
      call(
        `Deleting a record of ${what}`,
        () => apiClient.delete(`${resource}/${pathSegment(recordId)}`),
        ignoreBody,
      ),
  };
}

const averagesOf = (resource: string, what: string) => (): Promise<Outcome<TrackerAverages>> =>
  call(`Loading the averages of ${what}`, () => apiClient.get(`${resource}/calcularPromedios`), readAverages);

export const weightHistory = historyOf('pesoCorporal', 'body weights', readWeight);
export const loadWeightAverages = averagesOf('pesoCorporal', 'body weights');
export const loadWeightPage = weightHistory.loadPage;
export const saveWeight = (weight: NewWeight): Promise<Outcome<true>> =>
  call('Saving a body weight', () => apiClient.post('pesoCorporal', weight), ignoreBody);

export const stepsHistory = historyOf('registroPasos', 'steps', readSteps);
export const loadStepsAverages = averagesOf('registroPasos', 'steps');
export const loadStepsPage = stepsHistory.loadPage;
export const saveSteps = (steps: NewSteps): Promise<Outcome<true>> =>
  call('Saving steps', () => apiClient.post('registroPasos', steps), ignoreBody);

export const waterHistory = historyOf('registroAgua', 'water intakes', readWater);
export const sleepHistory = historyOf('registroSuenio', 'sleep records', readSleep);

/** The nine girths of a body-measurement record, in the order every screen lists them. */
export const BODY_PART_FIELDS = [
  'cuello',
  'hombro',
  'pecho',
  'brazo',
  'antebrazo',
  'cintura',
  'cadera',
  'cuadricep',
  'pantorrilla',
] as const;

export type BodyPartField = (typeof BODY_PART_FIELDS)[number];

/** In cm, as the service sent them; null when the part was not measured. */
export type BodyMeasureRecord = { id: RecordId | null; fechaRegistroStr: string } & Record<
  BodyPartField,
  number | null
>;

/** The body of POST "antropometria": each part as typed ("" when left empty). */
export type NewBodyMeasure = Record<BodyPartField, string> & { fechaRegistroStr: string };

/** The parts whose trend the home card shows. */
export const TREND_PART_FIELDS = ['pecho', 'brazo', 'cintura', 'cadera', 'cuadricep'] as const;
export type TrendPartField = (typeof TREND_PART_FIELDS)[number];

export type BodyPartTrend = { first: number | null; latest: number | null; change: number | null };

export type BodyMeasureTrends = {
  /** The latest records, in the order the service sent them (newest first). */
  ultimosRegistros: BodyMeasureRecord[];
  trends: Record<TrendPartField, BodyPartTrend>;
};

const readBodyMeasure = (fields: Fields): BodyMeasureRecord => {
  const parts = Object.fromEntries(BODY_PART_FIELDS.map((part) => [part, num(fields[part])])) as Record<
    BodyPartField,
    number | null
  >;
  return { id: id(fields.id), fechaRegistroStr: text(fields.fechaRegistroStr), ...parts };
};

function readTrends(data: unknown): BodyMeasureTrends {
  const fields = record(data, 'the body-measure trends');
  const trends = Object.fromEntries(
    TREND_PART_FIELDS.map((part) => [
      part,
      {
        first: num(fields[`${part}Primer`]),
        latest: num(fields[`${part}Actual`]),
        change: num(fields[`${part}DifPorcentual`]),
      },
    ]),
  ) as Record<TrendPartField, BodyPartTrend>;
  return { ultimosRegistros: listField(fields.ultimosRegistros, readBodyMeasure), trends };
}

export const bodyMeasureHistory = historyOf('antropometria', 'body measures', readBodyMeasure);
export const loadBodyMeasureTrends = (): Promise<Outcome<BodyMeasureTrends>> =>
  call('Loading the body-measure trends', () => apiClient.get('antropometria/obtenerTendencias'), readTrends);
export const postBodyMeasure = (measure: NewBodyMeasure): Promise<Outcome<true>> =>
  call('Saving a body measure', () => apiClient.post('antropometria', measure), ignoreBody);
