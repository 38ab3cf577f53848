// The gym sites of a coaching service and the client's next booked class, as the app holds them.
import type { Id } from '../../api/types';
import type { LocalDateTime } from '../../utils/dates';

/**
 * Opening and closing as minutes of the UTC day: the site's local clock time plus its offset west
 * of UTC (+180 at UTC−3), not folded into one day (22:00 at UTC−3 is 1500).
 */
export type OpeningRange = { horaApertura: number; horaCierre: number };

export type DaySchedule = {
  /** 0 Sunday to 6 Saturday. */
  diaDeSemana: number;
  /** None: closed that weekday. */
  horarios: OpeningRange[];
};

/** Opening hours that replace the weekday's on one date. */
export type SpecialDate = {
  /** For display. */
  fecha: LocalDateTime | null;
  /** "DD-MM-YYYY", for matching. */
  fechaStr: string;
  /** None: closed that date. */
  horarios: OpeningRange[];
};

export type BranchSchedule = {
  rangoHorariosDias: DaySchedule[];
  fechasEspeciales: SpecialDate[];
};

export type BranchInfo = {
  id: Id | null;
  nombre: string;
  /** Percent of the site's capacity in use now. */
  porcentajeOcupacion: number | null;
  personasAproximadas: number | null;
  configuracionHorarios: BranchSchedule;
};
