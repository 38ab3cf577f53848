// Reading what the door accesses get from outside: a scanned code, the service's yes or no, the
// stored credential, a PIN and a position fix.
import { isEmptyAnswer, plainText, ShapeError } from '../../api/parse';
import { pathSegment } from '../../api/pathSegment';
import type { DoorIdentity } from '../../config';
import type { PositionFix } from '../../platform/position';
import type { DoorCredential, ExpiryLook, ScannedCode } from './types';

const MACHINE_TYPE = 'QR_MAQUINA';
const INVALID: ScannedCode = { kind: 'invalid' };

/** A field of a code that says something: a non-empty text or a finite number, as text. */
function filled(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

const matches = (identity: DoorIdentity | null, id: string | null, uuid: string | null): boolean =>
  identity !== null && id === identity.id && uuid === identity.uuid;

/** A machine id that can stand as one segment of the machine's address; anything else is no id. */
function machineId(value: unknown): string | number | null {
  const id = typeof value === 'number' && Number.isFinite(value) ? value : filled(value);
  if (id === null) return null;
  try {
    pathSegment(id);
    return id;
  } catch {
    return null;
  }
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * What a scanned code is. Door codes are JSON records with an `id` and a `uuid`; machine codes
 * carry the type "QR_MAQUINA" and the machine's `id`. A code of any other type, or one that misses
 * its fields, is invalid rather than read with empty ones.
 */
export function readScannedCode(
  text: string | null | undefined,
  identities: { welcomed: DoorIdentity | null; refused: DoorIdentity | null },
): ScannedCode {
  if (!text) return INVALID;
  const code = parsed(text);
  if (code === null || typeof code !== 'object' || Array.isArray(code)) return INVALID;
  const fields = code as Record<string, unknown>;
  const id = filled(fields.id);
  const uuid = filled(fields.uuid);
  const type = fields.type;
  const typed = type !== undefined && type !== null && type !== '';
  if (!typed && (id === null || uuid === null)) return INVALID;
  if (matches(identities.welcomed, id, uuid)) return { kind: 'welcomed' };
  if (matches(identities.refused, id, uuid)) return { kind: 'refused' };
  if (typed) {
    if (type !== MACHINE_TYPE) return INVALID;
    const machine = machineId(fields.id);
    return machine === null ? INVALID : { kind: 'machine', id: machine };
  }
  return { kind: 'door', id: id as string, uuid: uuid as string };
}

const NO_TEXTS = ['', 'false', '0', 'null'];

/** The service's yes or no on the door token: an empty body, false, 0, null or their texts are no. */
export function readYesNo(data: unknown): boolean {
  if (data === undefined || data === null || data === false || data === 0) return false;
  if (typeof data === 'string') return !NO_TEXTS.includes(data.trim().toLowerCase());
  return true;
}

/** The generated token's record; one without a token is no record. */
export function readDoorToken(data: unknown): { idCliente: string; token: string } {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new ShapeError('expected the door token');
  }
  const fields = data as Record<string, unknown>;
  const token = filled(fields.token);
  if (token === null) throw new ShapeError('expected the door token');
  return { idCliente: filled(fields.idCliente) ?? '', token };
}

/**
 * The PIN exactly as it came. An empty answer (JSON's null included) is the empty PIN: the window
 * shows without one and without a countdown. A page of markup (a proxy's error page that came with
 * a 200) is no answer at all.
 */
export function readPin(data: unknown): string {
  if (isEmptyAnswer(data)) return '';
  const pin = plainText(data, 'a PIN');
  if (pin.startsWith('<')) throw new ShapeError('expected a PIN');
  return typeof data === 'string' ? data : pin;
}

/** The stored door credential and whom it was stored for. */
export type StoredCredential = DoorCredential & { owner: string | null };

export function encodeStoredCredential(credential: DoorCredential, owner: string): string {
  return JSON.stringify({ ...credential, owner });
}

/** The stored entry, or none when it is missing or unreadable. */
export function decodeStoredCredential(text: string | null): StoredCredential | null {
  if (!text) return null;
  const value = parsed(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const fields = value as Record<string, unknown>;
  const password = filled(fields.password);
  if (password === null) return null;
  return { username: filled(fields.username) ?? '', password, owner: filled(fields.owner) };
}

/**
 * The stored credential as the signed-in client may use it: one stored while someone else was
 * signed in on this device counts as none, and so does one bound to nobody.
 */
export function credentialFor(stored: StoredCredential | null, owner: string | null): DoorCredential | null {
  if (!stored || owner === null || stored.owner !== owner) return null;
  return { username: stored.username, password: stored.password };
}

/** Whether the fix gives a position at all: both coordinates 0 or missing give none. */
export function hasPosition(fix: PositionFix): fix is PositionFix & { latitude: number; longitude: number } {
  const { latitude, longitude } = fix;
  if (latitude === null || longitude === null) return false;
  return !(latitude === 0 && longitude === 0);
}

/** The colour of the PIN's expiry line as the seconds run out. */
export function expiryLook(secondsLeft: number): ExpiryLook {
  if (secondsLeft > 5) return 'calm';
  return secondsLeft >= 4 ? 'warning' : 'danger';
}

/** The welcome gradient's number, drawn for one access and sent with it. */
export const LAST_DOOR_COLOR = 60;
