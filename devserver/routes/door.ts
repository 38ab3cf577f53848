// The gym's door system: the client's door token, and the three ways in (a door's QR code, a PIN
// typed at the door, the phone's position at the site). Each entry is kept, so a developer can see
// what the app sent.
import { randomBytes, randomInt } from 'node:crypto';

import { field, ok, refuse, signedIn, type RequestContext, type Route } from '../http';
import type { DemoStore } from '../store';
import type { DemoCoaching } from '../coachingSeed';
import { perStore } from '../userData';

/** The code that hangs at the demo gym's door. */
export const DEMO_DOOR_CODE = {
  id: '65f1c0ffee0123456789abcd',
  uuid: '9b2f7c1e-4d3a-4e8b-9f00-1a2b3c4d5e6f',
};
/** The code of one machine of the demo gym. */
export const DEMO_MACHINE_CODE = { type: 'QR_MAQUINA', id: 12 };

/** Where each gym site is, by its id; an entry by position must come from within RADIUS_M. */
export const DEMO_SITES = new Map<number, { nombre: string; latitud: number; longitud: number }>([
  [3, { nombre: 'Sede Palermo', latitud: -34.5889, longitud: -58.4306 }],
]);
const RADIUS_M = 300;

export type DoorEntry = {
  via: 'QR' | 'PIN' | 'LOCALIZACION';
  idAsesoria: number;
  nroColor: number | null;
  at: string;
};

export type DoorState = {
  /** user id -> the door token the service holds for them */
  tokens: Map<number, string>;
  /** PINs issued, newest last */
  pins: { userId: number; idSede: number; pin: string }[];
  entries: DoorEntry[];
};

/** What the demo gym's door system holds. */
export const doorStateOf: (store: DemoStore) => DoorState = perStore(() => ({
  tokens: new Map(),
  pins: [],
  entries: [],
}));

function coachingOf(ctx: RequestContext, idAsesoria: string): DemoCoaching | undefined {
  return ctx.store.coachingServices.get(signedIn(ctx).id)?.find((c) => String(c.id) === idAsesoria);
}

/**
 * The checks the PIN and the position share: the client's door token, a coaching service of theirs,
 * and a position at its site. The service, or the reason for the refusal.
 */
function accessOf(ctx: RequestContext): DemoCoaching | string {
  const token = doorStateOf(ctx.store).tokens.get(signedIn(ctx).id);
  if (!token || field(ctx, 'token') !== token) return 'Token de acceso inválido';
  const coaching = coachingOf(ctx, field(ctx, 'idAsesoria'));
  if (!coaching) return 'Servicio no encontrado';
  return siteCheck(ctx, coaching) ?? coaching;
}

function distanceM(
  a: { latitud: number; longitud: number },
  b: { latitud: number; longitud: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitud - a.latitud) * rad;
  const dLon = (b.longitud - a.longitud) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a.latitud * rad) * Math.cos(b.latitud * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** The site the position must be at, or the reason it is not. */
function siteCheck(ctx: RequestContext, coaching: DemoCoaching): string | null {
  const idSede = field(ctx, 'idSede');
  if (coaching.idSede === null || idSede !== String(coaching.idSede)) return 'El servicio no tiene esa sede';
  const site = DEMO_SITES.get(coaching.idSede);
  const here = { latitud: Number(field(ctx, 'latitud')), longitud: Number(field(ctx, 'longitud')) };
  if (!site || !Number.isFinite(here.latitud) || !Number.isFinite(here.longitud))
    return 'Ubicación no válida';
  return distanceM(site, here) <= RADIUS_M ? null : `Debe estar en ${site.nombre} para ingresar`;
}

/** A colour number of the welcome screen: 0 to 60. */
function colourOf(ctx: RequestContext): number | null {
  const text = field(ctx, 'nroColor');
  const n = Number(text);
  return text !== '' && Number.isInteger(n) && n >= 0 && n <= 60 ? n : null;
}

function enter(
  ctx: RequestContext,
  via: DoorEntry['via'],
  idAsesoria: number,
  nroColor: number | null,
): void {
  doorStateOf(ctx.store).entries.push({ via, idAsesoria, nroColor, at: new Date().toISOString() });
  ctx.log(`Ingreso por ${via} de ${signedIn(ctx).nombre}`);
}

export const doorRoutes: Route[] = [
  {
    method: 'GET',
    path: 'usuarioTokenAccesoPuerta/poseeTokenValido',
    auth: true,
    handle: (ctx) => {
      if (!coachingOf(ctx, ctx.query.get('idAsesoria') ?? '')) return refuse('Servicio no encontrado');
      return ok(doorStateOf(ctx.store).tokens.has(signedIn(ctx).id));
    },
  },
  {
    method: 'POST',
    path: 'usuarioTokenAccesoPuerta/generarToken',
    auth: true,
    handle: (ctx) => {
      if (!coachingOf(ctx, field(ctx, 'idAsesoria'))) return refuse('Servicio no encontrado');
      const user = signedIn(ctx);
      const token = randomBytes(24).toString('hex');
      doorStateOf(ctx.store).tokens.set(user.id, token);
      return ok({ idCliente: String(user.id), token });
    },
  },
  {
    method: 'POST',
    path: 'registroAcceso/registrarAccesoQR',
    auth: true,
    handle: (ctx) => {
      const token = doorStateOf(ctx.store).tokens.get(signedIn(ctx).id);
      if (!token || field(ctx, 'token') !== token) return refuse('Token de acceso inválido');
      if (field(ctx, 'idQr') !== DEMO_DOOR_CODE.id || field(ctx, 'uuid') !== DEMO_DOOR_CODE.uuid) {
        return refuse('Código QR no válido');
      }
      const nroColor = colourOf(ctx);
      if (nroColor === null) return refuse('Color no válido');
      const first = ctx.store.coachingServices.get(signedIn(ctx).id)?.[0];
      enter(ctx, 'QR', first?.id ?? 0, nroColor);
      return ok();
    },
  },
  {
    method: 'POST',
    path: 'registroAcceso/generarPinAcceso',
    auth: true,
    handle: (ctx) => {
      const coaching = accessOf(ctx);
      if (typeof coaching === 'string') return refuse(coaching);
      const pin = String(randomInt(0, 1_000_000)).padStart(6, '0');
      doorStateOf(ctx.store).pins.push({ userId: signedIn(ctx).id, idSede: coaching.idSede ?? 0, pin });
      return ok(pin);
    },
  },
  {
    method: 'POST',
    path: 'registroAcceso/registrarAccesoLocalizacion',
    auth: true,
    handle: (ctx) => {
      const coaching = accessOf(ctx);
      if (typeof coaching === 'string') return refuse(coaching);
      const nroColor = colourOf(ctx);
      if (nroColor === null) return refuse('Color no válido');
      enter(ctx, 'LOCALIZACION', coaching.id, nroColor);
      return ok();
    },
  },
];
