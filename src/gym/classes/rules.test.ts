/*
 * Checks the pure rules behind the booking screens by calling them directly, with no rendering and
 * no server. Tables of cases cover the cancellation text, the choice between listed people and the
 * professional, the limit on going back a day, and the occupancy text. The day cases pass a fixed
 * date as the current time, so their results do not depend on the clock.
 */
import { canGoBack, cancellationBox, cardInCharge, detailInCharge, moveDay, occupancy } from './rules';

const rules = (fields: Partial<Parameters<typeof cancellationBox>[0]>) => ({
  admiteCancelacion: true,
  limitarCancelaciones: false,
  cantidadCancelacionesPermitidas: null,
  fechaLimiteCancelacion: null,
  ...fields,
});

describe('the cancellation box', () => {
  // A null deadline reads "-" and a null limit counts as 0, which takes the plural like 3 does.
  // The box grows from 55 to 65 only when the limit sentence is added.
  it.each([
    [
      { admiteCancelacion: false },
      /^Esta clase no admite cancelaciones una vez realizada la reserva$/,
      '#e86826',
      55,
    ],
    [{}, /^Puede cancelar la reserva hasta el día - hs\. $/, 'green', 55],
    [
      { limitarCancelaciones: true, cantidadCancelacionesPermitidas: 1 },
      / hs\. Se permite hasta 1 reprogramación$/,
      'green',
      65,
    ],
    [
      { limitarCancelaciones: true, cantidadCancelacionesPermitidas: 3 },
      /Se permite hasta 3 reprogramaciones$/,
      'green',
      65,
    ],
    [{ limitarCancelaciones: true }, /Se permite hasta 0 reprogramaciones$/, 'green', 65],
  ])('%j reads %p', (fields, text, colour, height) => {
    const box = cancellationBox(rules(fields));
    expect(box.text).toMatch(text);
    expect(box.height).toBe(height);
    // 'green' in the table is a label, not a colour value: it accepts any colour but the orange
    // one.
    if (colour === 'green') expect(box.color).not.toBe('#e86826');
    else expect(box.color).toBe(colour);
  });
});

describe('the people in charge', () => {
  const julian = { imgPerfil: null, nombre: 'Julián', apellido: 'Ríos' };
  // An empty list means different things: a card keeps it as nobody listed, while a detail falls
  // back to the professional.
  it.each([
    ['a card without the field', cardInCharge(null), 'professional'],
    ['a card with an empty list', cardInCharge([]), 'people'],
    ['a detail with an empty list', detailInCharge([]), 'professional'],
    ['a detail with people', detailInCharge([julian]), 'people'],
  ])('%s names the %s', (_case, inCharge, kind) => {
    expect(inCharge.kind).toBe(kind);
  });
});

describe('the day row', () => {
  const now = new Date(2027, 0, 31, 9, 30);
  // 23:59 on the same day is later than now, yet gives false because the calendar day is compared
  // first.
  it.each([
    [now, false],
    [moveDay(now, 1), true],
    [new Date(2027, 1, 28, 9, 30), true],
    [new Date(2027, 0, 31, 23, 59), false],
    [new Date(2027, 0, 30, 9, 30), false],
  ])('from %s the previous day can be chosen: %p', (day, allowed) => {
    expect(canGoBack(day, now)).toBe(allowed);
  });

  it('moves by calendar days, keeping the time, across a month end', () => {
    // January 31 plus 1 sets day 32, which Date rolls over to February 1; day 0 rolls back the
    // same way.
    expect(moveDay(now, 1)).toEqual(new Date(2027, 1, 1, 9, 30));
    expect(moveDay(new Date(2027, 1, 1, 9, 30), -1)).toEqual(now);
  });
});

it.each([
  [6, 20, '6 de 20'],
  [null, 20, 'S/D de 20'],
  [0, null, '0 de S/D'],
])('occupancy of %p and %p reads %p', (taken, places, text) => {
  expect(occupancy(taken, places)).toBe(text);
});
