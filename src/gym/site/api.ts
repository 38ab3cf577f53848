// The gym sites' service calls: the sites of a coaching service with their occupancy, and the
// client's next booked class.
import { apiClient } from '../../api/apiClient';
import { call, type Outcome } from '../../api/call';
import {
  id,
  isRecord,
  list,
  listField,
  localDateTime,
  num,
  record,
  text,
  type Fields,
} from '../../api/parse';
import { pathSegment } from '../../api/pathSegment';
import type { Id } from '../../api/types';
import { readBooking } from '../classes/api';
import type { Booking } from '../classes/types';
import type { BranchInfo, DaySchedule, OpeningRange, SpecialDate } from './types';

/** A range without both ends says nothing about when the site opens, so it is dropped. */
function readRanges(value: unknown): OpeningRange[] {
  return listField(value, (fields) => ({
    horaApertura: num(fields.horaApertura),
    horaCierre: num(fields.horaCierre),
  })).filter((range): range is OpeningRange => range.horaApertura !== null && range.horaCierre !== null);
}

function readDay(fields: Fields): DaySchedule | null {
  const weekday = num(fields.diaDeSemana);
  return weekday === null ? null : { diaDeSemana: weekday, horarios: readRanges(fields.horarios) };
}

function readSpecialDate(fields: Fields): SpecialDate {
  return {
    fecha: localDateTime(fields.fecha),
    fechaStr: text(fields.fechaStr),
    horarios: readRanges(fields.horarios),
  };
}

function readBranch(fields: Fields): BranchInfo {
  const schedule = isRecord(fields.configuracionHorarios) ? fields.configuracionHorarios : {};
  return {
    id: id(fields.id),
    nombre: text(fields.nombre),
    porcentajeOcupacion: num(fields.porcentajeOcupacion),
    personasAproximadas: num(fields.personasAproximadas),
    configuracionHorarios: {
      rangoHorariosDias: listField(schedule.rangoHorariosDias, readDay).filter(
        (day): day is DaySchedule => day !== null,
      ),
      fechasEspeciales: listField(schedule.fechasEspeciales, readSpecialDate),
    },
  };
}

/** The sites of the business of a coaching service, each with its hours and occupancy now. */
export function loadBranches(idAsesoria: Id): Promise<Outcome<BranchInfo[]>> {
  return call(
    'Loading the gym sites',
    () => apiClient.get(`sede/detalleOcupacionSedePorCliente/${pathSegment(idAsesoria)}`),
    (data) => list(data, readBranch, 'a list of sites'),
  );
}

const isEmptyAnswer = (data: unknown): boolean =>
  data === null || data === undefined || (typeof data === 'string' && data.trim() === '');

/** The client's next booked class; null when there is none. */
export function loadNextBooking(): Promise<Outcome<Booking | null>> {
  return call(
    'Loading the next booked class',
    () => apiClient.get('reservasTurnos/proximaReservaCliente/'),
    (data) => {
      if (isEmptyAnswer(data)) return null;
      const booking = readBooking(record(data, 'a booking'));
      // A slot that names neither class nor time has nothing to remind of.
      const { nombreActividad, fecha } = booking.calendarioTurno;
      return nombreActividad === '' && fecha === null ? null : booking;
    },
  );
}
