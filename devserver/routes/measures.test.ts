/** @jest-environment node */

import { pad2 } from '../dates';
import { FORM, form, withSignedInDemoService } from '../testing';
import { BODY_PARTS, measuresOf } from './measures';

/**
 * Day, month and year of the local date, joined by the separator: on 5 March 2026 a dash gives
 * 05-03-2026. The tests post the dashed form and expect the slashed one back from the store.
 * getMonth counts from zero, hence the added one.
 */
const today = (separator: string) => {
  const now = new Date();
  return [pad2(now.getDate()), pad2(now.getMonth() + 1), now.getFullYear()].join(separator);
};

/**
 * A form with all the body parts present but blank. The tests spread it first and then override
 * the parts they want measured.
 */
const allEmpty = Object.fromEntries(BODY_PARTS.map((part) => [part, '']));

describe('body-measure routes of the demo service', () => {
  const demo = withSignedInDemoService();

  it('pages the seeded measures newest first, some parts not measured', async () => {
    const first = await demo.api.get('antropometria/getPageBy', {
      params: { page: 1, size: 5, totalPages: 0 },
    });
    expect(first.status).toBe(200);
    // The reply counts pages from zero, so the requested page 1 comes back as number 0. The nine
    // seeded entries at five a page make two pages.
    expect(first.data).toMatchObject({ number: 0, size: 5, totalPages: 2 });
    const days = first.data.content.map((entry: { fechaRegistroStr: string }) => entry.fechaRegistroStr);
    // Turns 05/03/2026 into 2026-03-05, which Date reads as year, month and day whatever the
    // locale.
    const instant = (day: string) => new Date(day.split('/').reverse().join('-')).getTime();
    // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect([...days].sort((a, b) => instant(b) - instant(a))).toEqual(days);
    const all = measuresOf(demo.server.store, 1);
    expect(all.some((entry) => entry.cuello === null)).toBe(true);
    expect(all.some((entry) => entry.cuadricep === null)).toBe(true);
  });

  it('answers the trends over the five latest records', async () => {
    const res = await demo.api.get('antropometria/obtenerTendencias');
    expect(res.status).toBe(200);
    expect(res.data.ultimosRegistros).toHaveLength(5);
    for (const part of ['pecho', 'brazo', 'cintura', 'cadera', 'cuadricep']) {
      expect(res.data).toMatchObject({
        [`${part}Primer`]: expect.any(Number),
        [`${part}Actual`]: expect.any(Number),
        [`${part}DifPorcentual`]: expect.any(Number),
      });
    }
    // The seeded waist shrinks by 1.4 cm a month, so its change from first to latest has to be
    // negative.
    expect(res.data.cinturaDifPorcentual).toBeLessThan(0);
  });

  it('keeps a posted measure, empty parts as not measured, and the trends take it', async () => {
    const posted = await demo.api.post(
      'antropometria',
      form({ ...allEmpty, pecho: '90.5', pantorrilla: '37', fechaRegistroStr: today('-') }),
      { headers: FORM },
    );
    expect(posted.status).toBe(200);
    // New records are pushed at the end of the stored list, so the last entry is the one just
    // posted. Its day went in with dashes and is kept with slashes.
    expect(measuresOf(demo.server.store, 1).at(-1)).toMatchObject({
      fechaRegistroStr: today('/'),
      pecho: 90.5,
      pantorrilla: 37,
      cuello: null,
      cintura: null,
    });
    const trends = (await demo.api.get('antropometria/obtenerTendencias')).data;
    // The newest seeded entry is dated yesterday, so a record of today becomes both the current
    // value and the first row of the trends.
    expect(trends.pechoActual).toBe(90.5);
    expect(trends.ultimosRegistros[0]).toMatchObject({ pecho: 90.5 });
  });

  // The three cases reach different checks: no part filled in, a decimal comma where only a point
  // is accepted, and a valid waist with an impossible day, so that only the date can cause the
  // refusal.
  it.each([
    ['nothing measured', { ...allEmpty, fechaRegistroStr: today('-') }],
    ['a part that is no measure', { ...allEmpty, cintura: '80,5', fechaRegistroStr: today('-') }],
    ['a day that is no day', { ...allEmpty, cintura: '80', fechaRegistroStr: '31-02-2026' }],
  ])('refuses %s', async (_case, fields) => {
    const before = measuresOf(demo.server.store, 1).length;
    const res = await demo.api.post('antropometria', form(fields), { headers: FORM });
    expect(res.status).toBe(400);
    // A refused post must leave the list as long as it was before.
    expect(measuresOf(demo.server.store, 1)).toHaveLength(before);
  });

  it('deletes a measure by id, and says so for one that is gone', async () => {
    const [entry] = measuresOf(demo.server.store, 1);
    expect((await demo.api.delete(`antropometria/${entry.id}`)).status).toBe(200);
    // toContain compares by identity, so this looks for the very object that was stored.
    expect(measuresOf(demo.server.store, 1)).not.toContain(entry);
    expect((await demo.api.delete(`antropometria/${entry.id}`)).status).toBe(400);
  });

  it('answers 401 without a sign-in', async () => {
    const res = await demo.api.get('antropometria/obtenerTendencias', { headers: { 'auth-token': '' } });
    expect(res.status).toBe(401);
  });
});
