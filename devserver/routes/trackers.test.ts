/** @jest-environment node */

import { pad2 } from '../dates';
import { FORM, form, withAnotherDemoService, withSignedInDemoService } from '../testing';
import { trackerDataOf } from './trackers';

/**
 * The Date constructor rolls over month ends, so day 3 minus 5 lands in the previous month, and a
 * negative count gives a future day. Slashes match the stored form, hyphens the one the entry
 * forms post. Local days are used, as in the seeding.
 */
const daysAgo = (days: number, separator = '/') => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return [pad2(day.getDate()), pad2(day.getMonth() + 1), day.getFullYear()].join(separator);
};

describe('tracker routes of the demo service', () => {
  const demo = withSignedInDemoService();

  const page = (resource: string, query: object) => demo.api.get(`${resource}/getPageBy`, { params: query });

  // The seed holds 23 weights, 31 step days, 18 water intakes and 13 nights, which at these sizes
  // makes 5, 4, 4 and 3 pages. A shorter seed could break the minimum of three pages.
  it.each([
    ['pesoCorporal', 5],
    ['registroPasos', 10],
    ['registroAgua', 5],
    ['registroSuenio', 5],
  ])('pages %s newest first over several pages of %i', async (resource, size) => {
    const first = await page(resource, { page: 1, size, totalPages: 0 });
    expect(first.status).toBe(200);
    // Pages are asked for from 1 but answered from 0, so page 1 comes back as number 0.
    expect(first.data).toMatchObject({ number: 0, size });
    expect(first.data.content).toHaveLength(size);
    expect(first.data.totalPages).toBeGreaterThanOrEqual(3);

    const last = await page(resource, {
      page: first.data.totalPages,
      size,
      totalPages: first.data.totalPages,
    });
    expect(last.data.number).toBe(first.data.totalPages - 1);
    expect(last.data.content.length).toBeGreaterThan(0);
    // A page past the end is an empty list, not an error.
    const beyond = await page(resource, { page: first.data.totalPages + 1, size });
    expect(beyond.data.content).toEqual([]);
  });

  it('seeds the same history on every start, with and without a fat percentage', async () => {
    await withAnotherDemoService((other) => {
      // Ids are handed out by each store and are no part of the history itself, so they are
      // removed before the two seeds are compared as text.
      const strip = (data: ReturnType<typeof trackerDataOf>) =>
        JSON.stringify(Object.values(data).map((list) => list.map(({ id: _id, ...rest }) => rest)));
      expect(strip(trackerDataOf(other.store, 1))).toBe(strip(trackerDataOf(demo.server.store, 1)));
    });
    const weights = (await page('pesoCorporal', { page: 1, size: 5 })).data.content;
    expect(weights[0]).toMatchObject({ fechaRegistroStr: daysAgo(0), imc: expect.any(Number) });
    // With 23 weights, page 5 holds the last three. The oldest is seeded with n = 22, and entries
    // with n above 15 have no fat percentage.
    const oldest = (await page('pesoCorporal', { page: 5, size: 5 })).data.content;
    expect(oldest.at(-1).porcentajeGraso).toBeNull();
  });

  it('answers the averages of weight and steps', async () => {
    // Only weight and steps have an averages route. Expecting numbers also rules out null, which
    // is the average of a period without records.
    for (const resource of ['pesoCorporal', 'registroPasos']) {
      const res = await demo.api.get(`${resource}/calcularPromedios`);
      expect(res.status).toBe(200);
      expect(res.data).toEqual({
        promedio7Dias: expect.any(Number),
        promedio15Dias: expect.any(Number),
        promedioHistorico: expect.any(Number),
      });
    }
  });

  it('takes a weight for a day, with its fat percentage by the formula, first in the history', async () => {
    const posted = await demo.api.post(
      'pesoCorporal',
      new URLSearchParams({
        peso: '73.25',
        fechaRegistroStr: daysAgo(0, '-'),
        metodoCalculoPorcentajeGraso: 'FORMULA',
      }).toString(),
      { headers: FORM },
    );
    expect(posted.status).toBe(200);
    expect(posted.headers.success).toBeTruthy();
    // The seed already has a weight for today, so both fall on the same day; the new one comes
    // first because ties go to the entry added later. Its index is 73.25 / (1.68 × 1.68) = 25.95,
    // which the formula turns into 1.2 × 25.95 + 0.23 × 34 - 5.4 = 33.56.
    const [newest] = (await page('pesoCorporal', { page: 1, size: 5 })).data.content;
    expect(newest).toMatchObject({ peso: 73.25, fechaRegistroStr: daysAgo(0), imc: 25.95 });
    expect(newest.porcentajeGraso).toBeGreaterThan(0);
  });

  // Each row breaks one rule: four digits of weight where three are allowed, a day after today,
  // six digits of steps where five are allowed, a day that doesn't exist, an amount that is no
  // number, and a negative one. The last is a finite number, so it needs a check of its own.
  it.each([
    ['pesoCorporal', { peso: '1000', fechaRegistroStr: daysAgo(0, '-') }],
    ['pesoCorporal', { peso: '70', fechaRegistroStr: daysAgo(-2, '-') }],
    ['registroPasos', { pasos: '123456', fechaRegistroStr: daysAgo(0, '-') }],
    ['registroPasos', { pasos: '8000', fechaRegistroStr: '31-02-2026' }],
    ['registroAgua', { fechaRegistroTmp: String(Date.now()), cantidad: 'mucha' }],
    ['registroAgua', { fechaRegistroTmp: String(Date.now()), cantidad: '-250' }],
  ])('refuses a bad %s with its reason', async (resource, fields) => {
    const res = await demo.api.post(resource, form(fields), {
      headers: FORM,
    });
    expect(res.status).toBe(400);
    expect(res.data.error).toEqual(expect.any(String));
    // The reason is expected in the header as well as in the body.
    expect(res.headers.error).toBeTruthy();
  });

  it('takes steps, water and sleep as the entry forms send them', async () => {
    const post = (path: string, fields: Record<string, string>) =>
      demo.api.post(path, form(fields), { headers: FORM });
    // The night starts eight hours ago and lasts 450 minutes, so it ended half an hour ago. The
    // route works out diffMinutos from the two instants and doesn't read the posted value, so the
    // two have to agree here.
    const start = Date.now() - 8 * 3_600_000;
    expect((await post('registroPasos', { pasos: '15000', fechaRegistroStr: daysAgo(0, '-') })).status).toBe(
      200,
    );
    expect(
      (await post('registroAgua', { fechaRegistroTmp: String(Date.now()), cantidad: '330' })).status,
    ).toBe(200);
    expect(
      (
        await post('registroSuenio', {
          inicioTmp: String(start),
          finTmp: String(start + 450 * 60_000),
          calidad: '4.5',
          diffMinutos: '450',
        })
      ).status,
    ).toBe(200);
    // The newest seeded intake is from yesterday, so one posted with the current time comes first.
    expect((await page('registroAgua', { page: 1, size: 5 })).data.content[0]).toMatchObject({
      cantidad: 330,
    });
    expect((await page('registroSuenio', { page: 1, size: 5 })).data.content[0]).toMatchObject({
      calidad: 4.5,
      diffMinutos: 450,
    });
  });

  // An empty text converts to the number 0, so both inputs take the same path and are stored, not
  // refused.
  it.each(['0', ''])('takes a water amount of "%s" as an intake of 0 ml', async (cantidad) => {
    const posted = await demo.api.post(
      'registroAgua',
      form({ fechaRegistroTmp: String(Date.now()), cantidad }),
      { headers: FORM },
    );
    expect(posted.status).toBe(200);
    expect((await page('registroAgua', { page: 1, size: 5 })).data.content[0]).toMatchObject({
      cantidad: 0,
    });
  });

  // The second delete of the same id must fail with 400, which shows that the record is gone and
  // not merely missing from the page.
  it.each(['pesoCorporal', 'registroPasos', 'registroAgua', 'registroSuenio'])(
    'deletes a %s record by id, once',
    async (resource) => {
      const [newest] = (await page(resource, { page: 1, size: 5 })).data.content;
      expect((await demo.api.delete(`${resource}/${newest.id}`)).status).toBe(200);
      expect((await page(resource, { page: 1, size: 5 })).data.content[0].id).not.toBe(newest.id);
      expect((await demo.api.delete(`${resource}/${newest.id}`)).status).toBe(400);
    },
  );

  // The POST carries no fields, which would otherwise be refused with 400, so a 401 shows that the
  // token is checked before the handler looks at the body.
  it.each([
    ['GET', 'pesoCorporal/getPageBy'],
    ['GET', 'registroPasos/calcularPromedios'],
    ['POST', 'pesoCorporal'],
    ['DELETE', 'registroAgua/5'],
  ])('answers %s %s with 401 without a valid token', async (method, url) => {
    const res = await demo.api.request({ method, url, headers: { 'auth-token': 'caducado' } });
    expect(res.status).toBe(401);
  });
});
