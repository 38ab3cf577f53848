import { randomBytes } from 'node:crypto';

export type DemoUser = {
  id: number;
  email: string;
  password: string;
  nombre: string;
  apellido: string;
  imgPerfil: string | null;
};

export type PushRegistration = { id: string; userId: number; token: string };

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
      imgPerfil: null,
    },
  ];

  /** sign-in token -> user id */
  sessions = new Map<string, number>();
  pushRegistrations: PushRegistration[] = [];
  /** object-storage key -> uploaded file */
  objects = new Map<string, StoredObject>();
  /** pending pre-signed upload keys */
  uploadSlots = new Set<string>();
  /** e-mail -> recovery code */
  recoveryCodes = new Map<string, string>();
  lastConnection = new Map<number, number>();
  buildNumbers = new Map<number, number>();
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
