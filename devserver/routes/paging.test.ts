/** @jest-environment node */
import { PRIVATE_ROOM_ID } from '../chatData';
import { withSignedInDemoService } from '../testing';

// Every paged route of the demo service, with what else it needs asked.
const ROUTES: [string, Record<string, string | number>][] = [
  ['pesoCorporal/getPageBy', {}],
  ['registroPasos/getPageBy', {}],
  ['registroAgua/getPageBy', {}],
  ['registroSuenio/getPageBy', {}],
  ['pesosEjercicio/getPageBy', { idEjercicio: 502 }],
  ['chat/mensajes', { idSala: PRIVATE_ROOM_ID }],
];

describe('the paged routes of the demo service', () => {
  const demo = withSignedInDemoService();

  // Runs the whole group once per route: six routes with five refusals and one default case each.
  describe.each(ROUTES)('%s', (path, rest) => {
    it.each([
      ['a page of 0', { page: 0, size: 5 }],
      ['a page that is no number', { page: 'uno', size: 5 }],
      ['a fractional size', { page: 1, size: 2.5 }],
      ['a size of 0', { page: 1, size: 0 }],
      ['a size above 100', { page: 1, size: 101 }],
    ])('answers %s with the same 400', async (_case, query) => {
      // The route's own parameters go along with the bad page or size, so the 400 can only be due
      // to the paging.
      const res = await demo.api.get(path, { params: { ...rest, ...query } });
      expect(res.status).toBe(400);
      // The exact text is compared so that all the routes share one refusal.
      expect(res.data).toEqual({ error: 'Página o tamaño inválido' });
    });

    it('takes a page and size left out as page 1 of its own size', async () => {
      const res = await demo.api.get(path, { params: rest });
      expect(res.status).toBe(200);
      // Page 1 is reported as number 0. The default size differs between routes, so any number
      // will do.
      expect(res.data).toMatchObject({ number: 0, size: expect.any(Number) });
    });
  });
});
