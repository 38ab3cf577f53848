import { randomBytes } from 'node:crypto';

import { seedCoaching, type DemoCoaching } from './coachingSeed';
import { PORTRAIT_BLUE } from './portraits';
import { seedTrainingPlan, type DemoTrainingPlan } from './trainingSeed';

export type DemoUser = {
  id: number;
  email: string;
  password: string;
  nombre: string;
  apellido: string;
  imgPerfil: string | null;
};

export type PushRegistration = { id: string; userId: number; token: string };

/** What a sign-in said about the device it came from (the password is not kept). */
export type SignInDevice = {
  zonaHoraria: string;
  idAppCustom: string | null;
  marcaTelefono: string;
  modeloTelefono: string;
  soVersion: string;
  nroCompilacion: string;
  app: string;
};

export type StoredObject = { contentType: string; body: Buffer };

export const DEMO_EMAIL = 'demo@zuvalo.app';
export const DEMO_PASSWORD = 'Demo1234';

/** In-memory data of one server instance; every instance starts from the same seed. */
export class DemoStore {
  users: DemoUser[] = [
    {
      id: 1,
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      nombre: 'Lucía',
      apellido: 'Fernández',
      imgPerfil: PORTRAIT_BLUE,
    },
  ];

  /** user id -> the user's coaching services, in the order the service lists them */
  coachingServices: Map<number, DemoCoaching[]> = seedCoaching();
  /** sign-in token -> user id */
  sessions = new Map<string, number>();
  pushRegistrations: PushRegistration[] = [];
  /** object-storage key -> uploaded file */
  objects = new Map<string, StoredObject>();
  /** pending pre-signed upload keys */
  uploadSlots = new Set<string>();
  /** e-mail -> recovery code */
  recoveryCodes = new Map<string, string>();
  /** user id -> epoch ms of the last reported connection */
  lastConnection = new Map<number, number>();
  /** user id -> build number last reported */
  buildNumbers = new Map<number, number>();
  /** user id -> the device of the last sign-in */
  signInDevices = new Map<number, SignInDevice>();
  /** user id -> the active training plan; a user without one has no active plan */
  trainingPlans = new Map<number, DemoTrainingPlan>([[1, seedTrainingPlan()]]);
  private nextId = 100;

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  issueToken(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  userByToken(token: string | undefined): DemoUser | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return this.users.find((u) => u.id === id);
  }

  /** A registration of a device's push token; the id travels as text. */
  registerPush(userId: number, token: string): PushRegistration {
    const registration = { id: String(this.newId()), userId, token };
    this.pushRegistrations.push(registration);
    return registration;
  }

  /** Drops the user's registrations that match; tells how many went. */
  removePush(userId: number, match: (registration: PushRegistration) => boolean = () => true): number {
    const before = this.pushRegistrations.length;
    this.pushRegistrations = this.pushRegistrations.filter((r) => r.userId !== userId || !match(r));
    return before - this.pushRegistrations.length;
  }

  userByEmail(email: string): DemoUser | undefined {
    return this.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
  }

  /** A one-use address for a PUT of a file, as object storage would hand out. */
  presignUpload(origin: string, name: string): string {
    const key = `${Date.now()}-${randomBytes(6).toString('hex')}-${name.replace(/[^\w.-]/g, '_')}`;
    this.uploadSlots.add(key);
    return `${origin}/storage/${key}?X-Signature=${randomBytes(8).toString('hex')}`;
  }

  presignDownload(origin: string, key: string): string {
    return `${origin}/storage/${key}?X-Signature=${randomBytes(8).toString('hex')}`;
  }
}
