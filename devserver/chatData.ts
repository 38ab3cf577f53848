// The demo service's chat: rooms of the demo user, their messages (one long conversation generated
// the same way every time), a few seeded pictures in the storage stand-in, and a push-like stream that
// browsers of the web build listen to, since they get no push messages from a real push service.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { PNG } from 'pngjs';

import type { DemoStore } from './store';
import { perStore } from './userData';

export type DemoChatRoom = {
  id: string;
  nombre: string;
  tipo: 'PRIVADA' | 'GRUPO';
  soloDifusion: boolean;
  imgPerfil: string | null;
  mensajesSinLeer: number;
  /** Ids of the members; the demo user is one of each room's. */
  miembros: number[];
  /** Who may write in a broadcast room. */
  administradores: number[];
};

export type DemoChatMember = {
  idUsuario: number;
  nombre: string;
  hexColor: string;
  imgPerfil: string | null;
};

export type DemoChatMessage = {
  id: number;
  idSala: string;
  idUsuario: number;
  /** Epoch ms. */
  at: number;
  tipo: 'TEXTO' | 'IMAGEN';
  mensaje: string;
  /** Storage key of an "IMAGEN" message's picture. */
  path: string | null;
};

/** What the web build's push adapter receives: the layout of a push message. */
export type DemoPush = { notification: { title: string; body: string }; data: { idSala: string } };

export type DemoChat = {
  rooms: DemoChatRoom[];
  people: DemoChatMember[];
  /** Per room, oldest first. */
  messages: Map<string, DemoChatMessage[]>;
  /** Open push streams of browsers. */
  pushStreams: Set<ServerResponse>;
  /** Every page of messages asked, in order, for tests and the benchmark. */
  pageRequests: { idSala: string; page: number; size: number }[];
};

export const DEMO_USER_ID = 1;
export const PRIVATE_ROOM_ID = '65f1c0a0e4b0a1d2c3f40001';
export const GROUP_ROOM_ID = '65f1c0a0e4b0a1d2c3f40002';
export const BROADCAST_ROOM_ID = '65f1c0a0e4b0a1d2c3f40003';
/** A member who left the group: their messages stay, without a member entry. */
export const FORMER_MEMBER_ID = 9;
export const GROUP_MESSAGE_COUNT = 2000;

/** A small deterministic generator: the same seed gives the same conversation on every start. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const drawn = new Map<string, Buffer>();

/** A gradient picture; each is drawn once per process, since every demo service seeds the same ones. */
export function picture(
  width: number,
  height: number,
  from: readonly number[],
  to: readonly number[],
): Buffer {
  const key = [width, height, ...from, ...to].join(',');
  const known = drawn.get(key);
  if (known) return known;
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const k = (x + y) / (width + height);
      const i = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) png.data[i + c] = Math.round(from[c] * (1 - k) + to[c] * k);
      png.data[i + 3] = 255;
    }
  }
  const written = PNG.sync.write(png);
  drawn.set(key, written);
  return written;
}

const avatar = (colour: readonly number[]): string =>
  picture(48, 48, colour, [255, 255, 255]).toString('base64');

const PEOPLE: DemoChatMember[] = [
  { idUsuario: DEMO_USER_ID, nombre: 'Lucía Fernández', hexColor: '#E1BEE7', imgPerfil: null },
  { idUsuario: 2, nombre: 'Martín Gómez', hexColor: '#4FC3F7', imgPerfil: avatar([33, 150, 243]) },
  { idUsuario: 3, nombre: 'Sofía Ramírez', hexColor: '#F06292', imgPerfil: avatar([233, 30, 99]) },
  { idUsuario: 4, nombre: 'Diego Torres', hexColor: '#81C784', imgPerfil: null },
  { idUsuario: 5, nombre: 'Valentina Ruiz', hexColor: '#FFB74D', imgPerfil: null },
];

const GROUP_LINES: Record<number, string[]> = {
  1: [
    '¡Buenísimo! Me sumo el sábado',
    'Hoy hice 8 km, las piernas me están matando 😅',
    '¿A qué hora nos juntamos?',
    'Gracias por la rutina, Martín',
    'Llego 10 minutos tarde, espérenme',
    'Me encantó el circuito de hoy',
  ],
  2: [
    'Recuerden hidratarse bien antes de la salida larga',
    'Mañana hacemos pasadas de 400 m en la pista',
    'Buen trabajo a todos esta semana 💪',
    'El domingo salimos 7:30 desde el lago',
    'Estiren al terminar, no se lo salteen',
    'Subí la planificación de la semana que viene',
  ],
  3: [
    '¿Alguien tiene zapatillas para recomendarme?',
    'Yo llevo agua para todos',
    'Hoy no llego, tengo turno médico',
    '¡Qué lindo estuvo el trote de hoy!',
    'Nuevo récord en 5 km: 26:40 🎉',
  ],
  4: [
    'Presente para el sábado',
    '¿Se suspende si llueve?',
    'Les paso la ruta por acá después',
    'Me dolió la rodilla, hoy voy suave',
    'Excelente entrenamiento',
  ],
  5: [
    'Yo también voy',
    'Compartan fotos de la salida',
    '¿Hacemos un desayuno después?',
    'Hoy hice fuerza con Martín, durísimo',
    'Nos vemos mañana',
  ],
  [FORMER_MEMBER_ID]: ['Hola a todos, soy nueva en el grupo', 'Gracias, nos vemos'],
};

const PRIVATE_LINES: [number, string][] = [
  [2, 'Hola Lucía, ¿cómo te sentiste con la rutina nueva?'],
  [1, 'Muy bien, aunque el día de piernas me costó bastante'],
  [2, 'Es normal la primera semana. Bajá un poco el peso en sentadillas'],
  [1, 'Dale, lo pruebo el jueves'],
  [2, 'Acordate de registrar las series en la app'],
  [1, '¡Sí! Ya cargué las de hoy'],
  [2, 'Perfecto, las veo esta tarde'],
  [1, '¿Puedo cambiar el cardio por bici?'],
  [2, 'Sí, 30 minutos a ritmo moderado'],
  [1, 'Genial, gracias 🙌'],
  [2, 'Te dejé comentarios en el plan de nutrición'],
  [1, 'Los leo y te cuento'],
];

const BROADCAST_LINES = [
  'El gimnasio abre el feriado de 9 a 13 h',
  'Nueva clase de movilidad los martes 19 h',
  'Recordatorio: la cuota vence el día 10',
  'Este sábado hay clínica de técnica de carrera',
  'Renovamos las máquinas de la sala de musculación 🏋️',
  'Horario de verano: abrimos 6:30 h',
];

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** Spreads `count` stamps over the days before `end`, at waking hours of the client's zone (UTC-3). */
function stamps(count: number, end: number, meanGapMinutes: number, random: () => number): number[] {
  const times: number[] = [];
  let at = end;
  for (let i = 0; i < count; i++) {
    times.push(at);
    at -= Math.round((2 + random() * 2 * meanGapMinutes) * 60 * 1000);
    const hourUtc = new Date(at).getUTCHours();
    // 0 to 8 h in Argentina is 3 to 11 h UTC: nobody writes then.
    if (hourUtc >= 3 && hourUtc < 11) at -= (hourUtc - 2) * HOUR;
  }
  return times.reverse();
}

function seedChat(store: DemoStore): DemoChat {
  const random = generator(20240305);
  // Anchored to the start of the service's day, so the conversation is recent and the same all day.
  const today = new Date();
  const end = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) - 2 * HOUR;

  const seededPictures = [
    ['chat/seed/salida-lago.png', [0, 150, 136], [255, 235, 59]],
    ['chat/seed/pista.png', [63, 81, 181], [233, 30, 99]],
    ['chat/seed/desayuno.png', [255, 152, 0], [121, 85, 72]],
  ] as const;
  for (const [key, from, to] of seededPictures) {
    store.objects.set(key, { contentType: 'image/png', body: picture(320, 240, from, to) });
  }

  let nextId = 10_000;
  const messages = new Map<string, DemoChatMessage[]>();

  const groupSenders = [1, 2, 2, 3, 4, 5, 3, 4, 5, FORMER_MEMBER_ID];
  const groupTimes = stamps(GROUP_MESSAGE_COUNT, end - 3 * HOUR, 28, random);
  messages.set(
    GROUP_ROOM_ID,
    groupTimes.map((at, i) => {
      const sender = groupSenders[Math.floor(random() * groupSenders.length)];
      const lines = GROUP_LINES[sender];
      const withPicture = i % 97 === 41;
      return {
        id: (nextId += 1),
        idSala: GROUP_ROOM_ID,
        idUsuario: sender,
        at,
        tipo: withPicture ? 'IMAGEN' : 'TEXTO',
        mensaje: withPicture && i % 2 === 0 ? '' : lines[Math.floor(random() * lines.length)],
        path: withPicture ? seededPictures[i % seededPictures.length][0] : null,
      };
    }),
  );

  const privateTimes = stamps(PRIVATE_LINES.length, end - DAY, 240, random);
  messages.set(
    PRIVATE_ROOM_ID,
    PRIVATE_LINES.map(([sender, mensaje], i) => ({
      id: (nextId += 1),
      idSala: PRIVATE_ROOM_ID,
      idUsuario: sender,
      at: privateTimes[i],
      tipo: 'TEXTO',
      mensaje,
      path: null,
    })),
  );

  const broadcastTimes = stamps(BROADCAST_LINES.length, end - 2 * DAY, 1440, random);
  messages.set(
    BROADCAST_ROOM_ID,
    BROADCAST_LINES.map((mensaje, i) => ({
      id: (nextId += 1),
      idSala: BROADCAST_ROOM_ID,
      idUsuario: 2,
      at: broadcastTimes[i],
      tipo: 'TEXTO',
      mensaje,
      path: null,
    })),
  );

  return {
    rooms: [
      {
        id: PRIVATE_ROOM_ID,
        nombre: 'Martín Gómez',
        tipo: 'PRIVADA',
        soloDifusion: false,
        imgPerfil: PEOPLE[1].imgPerfil,
        mensajesSinLeer: 2,
        miembros: [1, 2],
        administradores: [],
      },
      {
        id: GROUP_ROOM_ID,
        nombre: 'Running Palermo',
        tipo: 'GRUPO',
        soloDifusion: false,
        imgPerfil: null,
        mensajesSinLeer: 12,
        miembros: [1, 2, 3, 4, 5],
        administradores: [2],
      },
      {
        id: BROADCAST_ROOM_ID,
        nombre: 'Novedades Zuvalo',
        tipo: 'GRUPO',
        soloDifusion: true,
        imgPerfil: null,
        mensajesSinLeer: 1,
        miembros: [1, 2],
        administradores: [2],
      },
    ],
    people: PEOPLE,
    messages,
    pushStreams: new Set(),
    pageRequests: [],
  };
}

/** The chat of one demo service instance, seeded on first use. */
export const chatOf: (store: DemoStore) => DemoChat = perStore((store: DemoStore) => seedChat(store));

/** Stores a message in a room, as the service does when anyone writes. */
export function addMessage(
  store: DemoStore,
  message: Omit<DemoChatMessage, 'id' | 'at'> & { at?: number },
): DemoChatMessage {
  const chat = chatOf(store);
  const stored: DemoChatMessage = { ...message, id: store.newId() + 1_000_000, at: message.at ?? Date.now() };
  chat.messages.get(message.idSala)?.push(stored);
  return stored;
}

/** Sends a push to every browser listening; a stream that cannot be written is dropped. */
function sendPush(store: DemoStore, push: DemoPush): void {
  const chat = chatOf(store);
  for (const stream of chat.pushStreams) {
    try {
      stream.write(`data: ${JSON.stringify(push)}\n\n`);
    } catch {
      chat.pushStreams.delete(stream);
    }
  }
}

/**
 * Someone else writes in a room: the message is stored, the room counts it as unread, and a push
 * names the room, as the real service does through the phones' push service.
 */
export function receiveMessage(
  store: DemoStore,
  roomId: string,
  fromUserId: number,
  text: string,
): DemoChatMessage {
  const chat = chatOf(store);
  const room = chat.rooms.find((r) => r.id === roomId);
  if (!room) throw new Error(`No such room: ${roomId}`);
  const stored = addMessage(store, {
    idSala: roomId,
    idUsuario: fromUserId,
    tipo: 'TEXTO',
    mensaje: text,
    path: null,
  });
  room.mensajesSinLeer += 1;
  const sender = chat.people.find((p) => p.idUsuario === fromUserId)?.nombre ?? room.nombre;
  sendPush(store, {
    notification: { title: room.nombre === sender ? sender : `${sender} en ${room.nombre}`, body: text },
    data: { idSala: roomId },
  });
  return stored;
}

/** The web build's push listener: an event stream of push messages, held open until the page goes. */
export function openPushStream(store: DemoStore, req: IncomingMessage, res: ServerResponse): void {
  const chat = chatOf(store);
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  res.write(': listening\n\n');
  chat.pushStreams.add(res);
  req.on('close', () => chat.pushStreams.delete(res));
}
