import type { Id } from '../../api/types';

/**
 * The one door credential of the device, shared by the three door accesses and every coaching
 * service: the client id as user name and the door token the service issued as password.
 */
export type DoorCredential = {
  username: string;
  password: string;
};

/** The answer of the token generation. */
export type DoorTokenRecord = { idCliente: string; token: string };

/** What a scanned QR code turned out to be. */
export type ScannedCode =
  | { kind: 'invalid' }
  /** The build's locally welcomed door: greeted on the phone, nothing is sent. */
  | { kind: 'welcomed' }
  /** The build's locally refused door. */
  | { kind: 'refused' }
  | { kind: 'machine'; id: Id }
  | { kind: 'door'; id: string; uuid: string };

export type QrAccessRequest = { idQr: string; uuid: string; token: string; nroColor: number };

export type PinAccessRequest = {
  latitud: number;
  longitud: number;
  token: string;
  idSede: Id | null;
  idAsesoria: Id;
};

export type LocationAccessRequest = PinAccessRequest & { nroColor: number };

/** The three looks of the PIN's expiry line, by the seconds left. */
export type ExpiryLook = 'calm' | 'warning' | 'danger';
