/*
 * Checks the browser's DatePicker by changing its input's text and pressing the sheet's confirm
 * button. Typed text is parsed into a new draft or ignored, and limits are applied on confirming,
 * so each case compares the text typed with the date that finally reaches onConfirm.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePicker } from './datePicker.web';

const DAY = new Date(2026, 11, 20, 9, 30);
const TODAY = new Date(2026, 11, 31, 18, 0);

function draw() {
  const onConfirm = jest.fn();
  render(<DatePicker visible value={DAY} maximumDate={TODAY} onConfirm={onConfirm} onCancel={jest.fn()} />);
  return { onConfirm };
}

describe('the day picker in the browser', () => {
  // The field is a plain input element with data-testid instead of testID, so it is looked up by
  // element type; the cast just satisfies the query's typing.
  const field = () => screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
  const typeDay = (text: string) => fireEvent(field(), 'change', { target: { value: text } });

  it('offers a day field limited to today and confirms the day typed, at the time of day held', async () => {
    const { onConfirm } = draw();
    expect(field().props).toMatchObject({ type: 'date', value: '2026-12-20', max: '2026-12-31' });
    typeDay('2026-12-24');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 11, 24, 9, 30));
  });

  // 3 January sorts after 2026-12-31 as text, so maximumDate itself is confirmed, 18:00 included.
  // 31 February rolls over to 3 March, and the changed month gives it away. Empty text fails the
  // pattern. The last two leave the draft at DAY.
  it.each([
    ['a day after today becomes today', '2027-01-03', TODAY],
    ['an impossible day is ignored', '2026-02-31', DAY],
    ['an emptied field is ignored', '', DAY],
  ])('%s', async (_case, typed, confirmed) => {
    const { onConfirm } = draw();
    typeDay(typed);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
    expect(onConfirm).toHaveBeenCalledWith(confirmed);
  });
});

describe('the date-and-time picker in the browser', () => {
  const EARLIEST = new Date(2026, 11, 19, 22, 0);
  const field = () => screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
  const typeInstant = (text: string) => fireEvent(field(), 'change', { target: { value: text } });

  function drawWithTime() {
    const onConfirm = jest.fn();
    render(
      <DatePicker
        visible
        mode="datetime"
        value={DAY}
        minimumDate={EARLIEST}
        maximumDate={TODAY}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    return { onConfirm };
  }

  // Here limits compare whole instants: 19:00 on the last day is past 18:00, and 21:59 on the
  // first is a minute before 22:00. Typed seconds are accepted but set to zero, and hour 25 is
  // refused, leaving the draft as it was.
  it.each([
    [
      'confirms the day and time typed, on its whole minute',
      '2026-12-24T06:45',
      new Date(2026, 11, 24, 6, 45),
    ],
    ['takes a time typed with seconds', '2026-12-24T06:45:30', new Date(2026, 11, 24, 6, 45)],
    ['a time after the latest instant becomes it', '2026-12-31T19:00', TODAY],
    ['a time before the earliest becomes it', '2026-12-19T21:59', EARLIEST],
    ['an impossible time is ignored', '2026-12-24T25:00', DAY],
    ['an emptied field is ignored', '', DAY],
  ])('%s', async (_case, typed, confirmed) => {
    const { onConfirm } = drawWithTime();
    // The limits are written in the same local day-and-time format as the value, down to the
    // minute.
    expect(field().props).toMatchObject({
      type: 'datetime-local',
      value: '2026-12-20T09:30',
      min: '2026-12-19T22:00',
      max: '2026-12-31T18:00',
    });
    typeInstant(typed);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
    expect(onConfirm).toHaveBeenCalledWith(confirmed);
  });
});
