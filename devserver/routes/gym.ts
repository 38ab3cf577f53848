// The gym services on the coaching cards: the business's sites with their hours and how full they
// are now, and the machines that carry a QR code with the
// exercises done on them. Hours are kept as the service does: minutes of the UTC day, the site's
// clock time plus its offset west of UTC; the demo sites keep the demo service's own clock.
import { pad2, utcRecord } from '../dates';
import { fail, field, ok, refuse, signedIn, type RequestContext, type Route } from '../http';
import type { DemoStore } from '../store';
import { perStore } from '../userData';

/**
 * Builds a small gym for each store on first use and answers three signed-in routes from it: the
 * sites, a machine's exercises and the reports on machines. Sites and their special dates are laid
 * out from the day of seeding and then kept, while opening and occupancy are worked out anew for
 * each request. Both sides count minutes on the same shifted scale, so stored hours and the
 * current time can be compared directly. The routes leave sites and machines as seeded; only the
 * list of reports grows.
 */
type Range = { horaApertura: number; horaCierre: number };
type DemoLocalDateTime = ReturnType<typeof utcRecord>;
/**
 * One dated exception to the weekly hours. `fechaStr` is the local day as "DD-MM-YYYY", the text
 * by which `isOpen` finds it, and an empty `horarios` means closed all day.
 */
export type DemoSpecialDate = { fecha: DemoLocalDateTime; fechaStr: string; horarios: Range[] };
export type DemoSite = {
  id: number;
  nombre: string;
  /** People at full capacity. */
  capacidad: number;
  /**
   * One entry for each weekday, numbered as `Date.getDay` does with Sunday as 0. A day with no
   * ranges is closed.
   */
  rangoHorariosDias: { diaDeSemana: number; horarios: Range[] }[];
  fechasEspeciales: DemoSpecialDate[];
};
/**
 * `nombre` and `ejercicios` go out to the app just as they are held here, so a change to their
 * shape changes the reply.
 */
export type DemoMachine = {
  id: number;
  nombre: string;
  ejercicios: {
    id: number;
    nombreEjercicio: string;
    urlVideo: string | null;
    comentario: string | null;
    musculos: { codigo: number; nombre: { es: string }; participacion: number }[];
  }[];
};
/**
 * Added only once the machine has been found, so `idMaquina` names a machine of the same store.
 */
export type DemoMachineReport = { userId: number; idMaquina: number; reporte: string };

/** A clock time of the site as the service stores it, for a site on the demo service's clock. */
function storedMinute(time: string, offsetWest: number): number {
  const [hours, minutes] = time.split(':').map(Number);
  // The sum is not wrapped at midnight: with an offset of 180, "22:00" is 1320 + 180 = 1500, past
  // the 1440 minutes of a day. A range's closing therefore stays greater than its opening.
  return hours * 60 + minutes + offsetWest;
}

/**
 * Uses the local day, not the UTC one. Stored special dates and the current day both go through
 * here, so they match as text.
 */
const dateText = (date: Date) => `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;

function seedSites(today: Date): DemoSite[] {
  const offset = today.getTimezoneOffset();
  const range = (from: string, to: string): Range => ({
    horaApertura: storedMinute(from, offset),
    horaCierre: storedMinute(to, offset),
  });
  const week = (hours: (weekday: number) => Range[]) =>
    [0, 1, 2, 3, 4, 5, 6].map((diaDeSemana) => ({ diaDeSemana, horarios: hours(diaDeSemana) }));
  // The constructor carries days over the end of a month, so January 30 plus 3 is February 2.
  const dayFromToday = (days: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const special = (days: number, horarios: Range[]): DemoSpecialDate => {
    const day = dayFromToday(days);
    // Both fields come from the same local midnight, once as a UTC record and once as text.
    return { fecha: utcRecord(day), fechaStr: dateText(day), horarios };
  };
  return [
    {
      id: 3,
      nombre: 'Sede Palermo',
      capacidad: 120,
      rangoHorariosDias: week((weekday) => {
        // Sunday is closed and Saturday has the morning only; the other days close between 13:00
        // and 16:00.
        if (weekday === 0) return [];
        if (weekday === 6) return [range('09:00', '13:00')];
        return [range('07:00', '13:00'), range('16:00', '22:00')];
      }),
      // A holiday in three days, and a shorter day for the staff meeting the week after.
      fechasEspeciales: [special(3, []), special(9, [range('07:00', '12:00')])],
    },
    {
      id: 4,
      nombre: 'Sede Belgrano',
      capacidad: 80,
      rangoHorariosDias: week((weekday) =>
        weekday === 0 || weekday === 6 ? [range('08:00', '20:00')] : [range('06:00', '23:00')],
      ),
      fechasEspeciales: [special(3, [range('09:00', '14:00')])],
    },
  ];
}

/** Whether the site is open at `now`, on the demo service's clock. */
function isOpen(site: DemoSite, now: Date): boolean {
  // A special date replaces the weekday's hours entirely. With an empty list it still counts as
  // found, so a holiday is closed and does not fall back to the usual hours.
  const special = site.fechasEspeciales.find((entry) => entry.fechaStr === dateText(now));
  const ranges = special
    ? special.horarios
    : (site.rangoHorariosDias.find((d) => d.diaDeSemana === now.getDay())?.horarios ?? []);
  // Shifted by the offset and left unwrapped like the stored hours. With an offset of 180, 21:30
  // is 1290 + 180 = 1470, inside a range that ends at 1500; wrapping only one side would break
  // this.
  const minute = now.getHours() * 60 + now.getMinutes() + now.getTimezoneOffset();
  // Both ends count as open, so a site that closes at 13:00 is still open during that minute.
  return ranges.some((entry) => entry.horaApertura <= minute && minute <= entry.horaCierre);
}

/** How full a site is now: busier after work, a little different each quarter of an hour. */
function occupancy(site: DemoSite, now: Date): { porcentajeOcupacion: number; personasAproximadas: number } {
  // Without this a closed site would still show the base figure.
  if (!isOpen(site, now)) return { porcentajeOcupacion: 0, personasAproximadas: 0 };
  const hour = now.getHours();
  // Evening hours from 18:00 until 21:00 start at 70, mornings from 7:00 until 10:00 at 45, and
  // the rest of the day at 25.
  const base = hour >= 18 && hour < 21 ? 70 : hour >= 7 && hour < 10 ? 45 : 25;
  // The remainder adds 0 to 11, depending on the site and the quarter of the hour, so repeated
  // requests in one quarter agree. For site 3 at 18:40 it is (21 + 2 * 5) % 12 = 7, which gives
  // 77, and of 120 people that is 92.4, rounded to 92.
  const porcentajeOcupacion = Math.min(
    95,
    base + ((site.id * 7 + Math.floor(now.getMinutes() / 15) * 5) % 12),
  );
  return {
    porcentajeOcupacion,
    personasAproximadas: Math.round((site.capacidad * porcentajeOcupacion) / 100),
  };
}

/**
 * Wraps the name under `es`, the shape in which the machine reply carries it.
 */
const muscle = (codigo: number, es: string, participacion: number) => ({
  codigo,
  nombre: { es },
  participacion,
});

/**
 * A `codigo` stands for the same muscle in every exercise: 4 is "Dorsal ancho" wherever it
 * appears. Keep that when adding exercises.
 */
function seedMachines(): DemoMachine[] {
  return [
    {
      id: 12,
      nombre: 'Polea multifunción',
      ejercicios: [
        {
          id: 1201,
          nombreEjercicio: 'JALÓN AL PECHO',
          urlVideo: 'pSHjTRCQxIw',
          comentario:
            'Sentate con los muslos firmes bajo el apoyo. Llevá la barra hasta la parte alta del pecho sin balancear el torso y volvé despacio.',
          musculos: [
            muscle(4, 'Dorsal ancho', 1),
            muscle(5, 'Bíceps', 2),
            muscle(6, 'Deltoides posterior', 3),
          ],
        },
        {
          id: 1202,
          nombreEjercicio: 'Remo sentado en polea baja',
          urlVideo: 'IODxDxX7oi4',
          comentario:
            'Espalda recta, llevá los codos hacia atrás pegados al cuerpo y apretá las escápulas al final.',
          musculos: [muscle(4, 'Dorsal ancho', 1), muscle(6, 'Deltoides posterior', 2)],
        },
        {
          id: 1203,
          nombreEjercicio: 'Extensión de tríceps con soga',
          urlVideo: 'ultWZbUMPL8',
          comentario: null,
          musculos: [muscle(2, 'Tríceps', 1)],
        },
        {
          id: 1204,
          nombreEjercicio: 'Curl de bíceps en polea',
          urlVideo: null,
          comentario: 'Codos quietos al costado del cuerpo; subí en dos tiempos y bajá en tres.',
          musculos: [muscle(5, 'Bíceps', 1)],
        },
        {
          id: 1205,
          nombreEjercicio: 'Face pull',
          urlVideo: 'rep-qVOkqgk',
          comentario: 'Tirá de la soga hacia la frente abriendo los codos a la altura de los hombros.',
          musculos: [muscle(6, 'Deltoides posterior', 1), muscle(3, 'Deltoides anterior', 3)],
        },
      ],
    },
  ];
}

/**
 * Held once for each store, so a report made to one demo service does not show up in another.
 */
export type DemoGym = {
  sites: DemoSite[];
  machines: DemoMachine[];
  reports: DemoMachineReport[];
};

/** The store's gym: its sites, machines and the reports received. */
export const gymOf: (store: DemoStore, today?: Date) => DemoGym = perStore(
  (_store: DemoStore, today: Date = new Date()) => ({
    sites: seedSites(today),
    machines: seedMachines(),
    reports: [],
  }),
);

/**
 * Ids are compared as text because the path gives a string. A user with no coaching services has
 * an empty list here and owns none.
 */
const ownsCoaching = (ctx: RequestContext, idAsesoria: string): boolean =>
  (ctx.store.coachingServices.get(signedIn(ctx).id) ?? []).some((entry) => String(entry.id) === idAsesoria);

export const gymRoutes: Route[] = [
  {
    method: 'GET',
    path: 'sede/detalleOcupacionSedePorCliente/:idAsesoria',
    auth: true,
    handle: (ctx) => {
      // The same 404 answers an id that does not exist and one that belongs to another user.
      if (!ownsCoaching(ctx, ctx.params.idAsesoria)) return fail(404, 'No se encontró la asesoría');
      // Taken once, so that all sites in a reply are judged at the same moment.
      const now = new Date();
      return ok(
        gymOf(ctx.store).sites.map((site) => {
          // `capacidad` is taken out only to keep it from `shown`; the two lists of hours are
          // taken out to be nested under `configuracionHorarios`.
          const { capacidad: _capacity, rangoHorariosDias, fechasEspeciales, ...shown } = site;
          return {
            ...shown,
            ...occupancy(site, now),
            configuracionHorarios: { rangoHorariosDias, fechasEspeciales },
          };
        }),
      );
    },
  },
  {
    method: 'GET',
    path: 'maquinas/obtenerEjerciciosPorMaquina/:id',
    auth: true,
    handle: (ctx) => {
      // Compared as text, so only the plain form of the id matches: "12" finds the machine, "012"
      // does not.
      const machine = gymOf(ctx.store).machines.find((entry) => String(entry.id) === ctx.params.id);
      if (!machine) return fail(404, 'No se encontró la máquina');
      return ok({ nombre: machine.nombre, ejercicios: machine.ejercicios });
    },
  },
  {
    method: 'POST',
    path: 'maquinasReporte',
    auth: true,
    handle: (ctx) => {
      const gym = gymOf(ctx.store);
      const machine = gym.machines.find((entry) => String(entry.id) === field(ctx, 'idMaquina'));
      if (!machine) return refuse('No se encontró la máquina');
      // The id is taken from the machine found, not from the form, which keeps it a number. The
      // user comes from the sign-in, so the form cannot name another one.
      gym.reports.push({ userId: signedIn(ctx).id, idMaquina: machine.id, reporte: field(ctx, 'reporte') });
      return ok(undefined, { success: 'Gracias, el incidente fue reportado' });
    },
  },
];
