// The account settings: the password (with the date of its last change), the height, and the
// profile photo, which arrives as a multipart form.
import { pad2 } from '../dates';
import { fail, field, ok, refuse, signedIn, textField, type RequestContext, type Route } from '../http';
import type { DemoStore } from '../store';
import { perUser } from '../userData';

/**
 * A null in either field is answered as an empty reply, not as an error.
 */
type AccountExtras = { height: number | null; passwordChanged: Date | null };

const DAY_MS = 86_400_000;

/** The demo account's height and last password change; seeded the same on every start. */
export const accountExtrasOf: (store: DemoStore, userId: number) => AccountExtras = perUser(() => ({
  height: 168,
  passwordChanged: new Date(Date.now() - 41 * DAY_MS),
}));

/**
 * Handlers assign directly to the object this returns, and that assignment is the whole save; a
 * handler working on a copy would lose the change. It needs a signed-in user, so its routes carry
 * auth: true.
 */
const mine = (ctx: RequestContext): AccountExtras => accountExtrasOf(ctx.store, signedIn(ctx).id);

/** "2024-03-05 1:07 PM", in UTC, as the service writes its times. */
export function serviceTime(date: Date): string {
  const hour = date.getUTCHours();
  const day = `${date.getUTCFullYear()}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
  // The remainder turns 13 into 1, but turns both 0 and 12 into 0, which the fallback writes as
  // 12. AM or PM is chosen from the full 24-hour value.
  return `${day} ${hour % 12 || 12}:${pad2(date.getUTCMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}

type Part = { name: string; fileName: string | null; type: string | null; body: Buffer };

/** The parts of a multipart body; none when the content type names no boundary. */
export function multipartParts(contentType: string, body: Buffer): Part[] {
  // The boundary may be quoted or bare: the first group takes the quoted form, the second runs up
  // to the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  // In the body each delimiter is the boundary with two hyphens in front, so boundary=abc is
  // searched for as "--abc".
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  // A part is whatever lies between two delimiters. The closing "--abc--" starts with the same
  // bytes as the others, so it ends the last part, and the next search then finds nothing and
  // stops the loop. A last part with no delimiter after it is dropped.
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const chunk = body.subarray(start + delimiter.length, next);
    // An empty line separates the part's headers from its content; its four bytes are skipped when
    // the body is cut. A chunk without one is passed over.
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      // Only the headers are decoded as text. The content stays a Buffer, since decoding image
      // bytes as UTF-8 would damage them.
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          fileName: /filename="([^"]*)"/i.exec(headers)?.[1] ?? null,
          type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? null,
          // Without the line break that ends the part.
          body: chunk.subarray(headerEnd + 4, chunk.length - 2),
        });
      }
    }
    // The delimiter that ended this part also opens the next one, so the search goes on from it
    // and not from behind it.
    start = next;
  }
  return parts;
}

export const settingsRoutes: Route[] = [
  {
    method: 'GET',
    // The service's own spelling.
    path: 'credencial/utlimaActualizacionContrasenia',
    auth: true,
    handle: (ctx) => {
      const changed = mine(ctx).passwordChanged;
      return ok(changed ? serviceTime(changed) : undefined);
    },
  },
  {
    method: 'POST',
    path: 'usuario/actualizarContrasenia',
    auth: true,
    // Both checks come before the first write, so a refused request leaves the password and the
    // date of its last change as they were. The two are then updated together.
    handle: (ctx) => {
      const user = signedIn(ctx);
      const password = textField(ctx, 'password');
      if (textField(ctx, 'passwordAnterior') !== user.password)
        return refuse('La contraseña actual no es correcta');
      if (password.length < 8 || /\s/.test(password))
        return refuse('La nueva contraseña debe tener al menos 8 caracteres y no tener espacios');
      user.password = password;
      mine(ctx).passwordChanged = new Date();
      return ok(undefined, { success: 'Contraseña actualizada' });
    },
  },
  {
    method: 'GET',
    path: 'usuario/obtenerAltura',
    auth: true,
    handle: (ctx) => ok(mine(ctx).height ?? undefined),
  },
  {
    method: 'PUT',
    path: 'usuario/actualizarAltura',
    auth: true,
    handle: (ctx) => {
      const height = Number(field(ctx, 'altura'));
      // Text such as "abc" becomes NaN and is refused as not finite, while a blank field would
      // become 0. Accepted heights lie above 0 and up to 300 inclusive, decimals allowed.
      if (field(ctx, 'altura').trim() === '' || !Number.isFinite(height) || height <= 0 || height > 300)
        return refuse('La altura debe ser un número de centímetros');
      mine(ctx).height = height;
      return ok(undefined, { success: 'Altura actualizada' });
    },
  },
  {
    method: 'POST',
    path: 'usuario/subirFotoPerfil/',
    auth: true,
    handle: (ctx) => {
      const parts = multipartParts(String(ctx.req.headers['content-type'] ?? ''), ctx.rawBody);
      const file = parts.find((part) => part.name === 'file');
      // Parts are found by name, so their order in the form doesn't matter. A missing tipo becomes
      // an empty text and fails the image/ check below.
      const tipo = parts.find((part) => part.name === 'tipo')?.body.toString('utf8') ?? '';
      if (!file || file.body.length === 0) return fail(400, 'Falta la foto');
      if (!tipo.startsWith('image/')) return fail(400, 'La foto debe ser una imagen');
      signedIn(ctx).imgPerfil = file.body.toString('base64');
      return ok();
    },
  },
];
