/*
 * Checks the phone versions of DatePicker by playing the user's part: on iOS it sends events to
 * the rendered wheel and presses the sheet's buttons, on Android it catches the options handed to
 * DateTimePickerAndroid.open and calls their callbacks by hand. DatePicker chooses its branch from
 * Platform.OS, so the Android groups replace that property before drawing, while the iOS tests
 * rely on the value the test environment starts with. The parent's callbacks are bare mocks that
 * never clear visible, so a picker stays open after an answer until the test rerenders or unmounts
 * it.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { DatePicker, type DatePickerProps } from './datePicker';

/**
 * Months count from 0, so 11 is December. The 9:30 matters: it shows whether a picker keeps or
 * replaces the time of day it was given.
 */
const DAY = new Date(2026, 11, 20, 9, 30);
const TODAY = new Date(2026, 11, 31, 18, 0);

type Labels = Pick<DatePickerProps, 'title' | 'confirmLabel' | 'cancelLabel'>;

// How the exercise record form asks for its day.
const TITLED: Labels = { title: 'Seleccione fecha', confirmLabel: 'Aceptar', cancelLabel: 'Cancelar' };

/**
 * Labels are spread last and default to none, so a plain draw exercises the sheet's own button
 * texts. The view is handed back for tests that rerender or unmount.
 */
function draw(Picker: typeof DatePicker, visible = true, labels: Labels = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <Picker
      visible={visible}
      value={DAY}
      maximumDate={TODAY}
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...labels}
    />,
  );
  return { onConfirm, onCancel, view };
}

describe('the day picker on iOS', () => {
  it('confirms the day turned to on its wheel, and only on confirming', async () => {
    const { onConfirm } = draw(DatePicker);
    const turned = new Date(2026, 11, 24, 9, 30);
    // The wheel's handler ignores the event and takes the second argument as the new draft. The
    // draft lives in the sheet's state, so onConfirm must stay silent until the button is pressed.
    fireEvent(screen.getByTestId('date-picker'), 'valueChange', { nativeEvent: {} }, turned);
    expect(onConfirm).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
    expect(onConfirm).toHaveBeenCalledWith(turned);
  });

  it('cancels without a day, and draws nothing while closed', async () => {
    const { onCancel, onConfirm, view } = draw(DatePicker);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' })));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // The sheet's content is mounted only while visible is set, so clearing it removes the wheel,
    // and with it the draft.
    view.rerender(<DatePicker visible={false} value={DAY} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it("shows no heading of its own, and the caller's heading and button texts when given", async () => {
    const plain = draw(DatePicker);
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    // The first picker is taken down before the second is drawn, so the queries below can't meet
    // two sheets.
    plain.view.unmount();

    const { onConfirm } = draw(DatePicker, true, TITLED);
    expect(screen.getByRole('header', { name: 'Seleccione fecha' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aceptar' })));
    // With the wheel untouched, the draft is still the value the sheet was opened with.
    expect(onConfirm).toHaveBeenCalledWith(DAY);
  });
});

describe('the day picker on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it("opens the system's dialog once per showing and passes on its answer", () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockImplementation(async () => true);
    const { onConfirm, onCancel, view } = draw(DatePicker);
    // A redraw gives the component a new props object, but the opening effect depends on visible
    // alone, so it must not run a second time.
    view.rerender(
      <DatePicker visible value={DAY} maximumDate={TODAY} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(open).toHaveBeenCalledTimes(1);
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({ value: DAY, mode: 'date', design: 'default', maximumDate: TODAY });
    expect(options.title).toBeUndefined();

    const picked = new Date(2026, 11, 22);
    // The answer passes through the latest props, so a parent that redrew with new callbacks would
    // get it on the new ones.
    options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(onConfirm).toHaveBeenCalledWith(picked);
    options.onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("with a heading, opens the dialog design that shows one, with the caller's button texts", () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockImplementation(async () => true);
    const { view } = draw(DatePicker, true, TITLED);
    expect(open.mock.calls[0][0]).toMatchObject({
      value: DAY,
      mode: 'date',
      design: 'material',
      title: 'Seleccione fecha',
      maximumDate: TODAY,
      positiveButton: { label: 'Aceptar' },
      negativeButton: { label: 'Cancelar' },
    });
    view.unmount();
    // Dismissing needs both the kind of dialog open and its design. No day was picked, so the day
    // dialog is still the open one, and the heading made it a material one.
    expect(dismiss).toHaveBeenCalledWith('date', 'material');
  });

  it('opens nothing while closed', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    draw(DatePicker, false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the date-and-time picker', () => {
  // Both limits fall within a day, 22:00 on the 19th and 18:00 on the 31st, so a permitted day can
  // still be joined with a time outside them.
  const EARLIEST = new Date(2026, 11, 19, 22, 0);
  const drawWithTime = () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DatePicker
        visible
        mode="datetime"
        value={DAY}
        minimumDate={EARLIEST}
        maximumDate={TODAY}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    return { onConfirm, onCancel };
  };

  it('on iOS turns a wheel of day and time within both limits', async () => {
    const { onConfirm } = drawWithTime();
    // The rendered native view carries its limits as epoch milliseconds, not as the Date objects
    // passed to DatePicker.
    expect(screen.getByTestId('date-picker').props).toMatchObject({
      mode: 'datetime',
      minimumDate: EARLIEST.getTime(),
      maximumDate: TODAY.getTime(),
    });
    const turned = new Date(2026, 11, 20, 23, 15);
    fireEvent(screen.getByTestId('date-picker'), 'valueChange', { nativeEvent: {} }, turned);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
    expect(onConfirm).toHaveBeenCalledWith(turned);
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    const openDialogs = () => {
      const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
      const dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockImplementation(async () => true);
      const picked = drawWithTime();
      const event = (date: Date) => ({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
      return { open, dismiss, event, ...picked };
    };

    it('asks for the day within the limits, then for its time, and confirms both together', () => {
      const { open, event, onConfirm } = openDialogs();
      expect(open).toHaveBeenCalledTimes(1);
      const dayDialog = open.mock.calls[0][0];
      expect(dayDialog).toMatchObject({ mode: 'date', minimumDate: EARLIEST, maximumDate: TODAY });

      const day = new Date(2026, 11, 24, 9, 30);
      // In datetime mode the day's answer opens the second dialog at once, so its options are
      // already in open.mock.calls[1] on return.
      dayDialog.onValueChange?.(event(day), day);
      expect(onConfirm).not.toHaveBeenCalled();
      const timeDialog = open.mock.calls[1][0];
      expect(timeDialog).toMatchObject({ mode: 'time', value: day });
      // The year 2000 date is there to be discarded: just the hours, minutes, seconds and
      // milliseconds are copied onto the picked day, giving 24 December at 6:45.
      const time = new Date(2000, 0, 1, 6, 45);
      timeDialog.onValueChange?.(event(time), time);
      expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 11, 24, 6, 45));
    });

    // The time dialog is given no limits, so the joined instant is clamped afterwards. 31 December
    // at 20:00 is past 18:00 and becomes TODAY; 19 December at 21:00 is before 22:00 and becomes
    // EARLIEST.
    it.each([
      [
        'a time past the latest instant becomes it',
        new Date(2026, 11, 31),
        new Date(2000, 0, 1, 20, 0),
        TODAY,
      ],
      [
        'a time before the earliest becomes it',
        new Date(2026, 11, 19),
        new Date(2000, 0, 1, 21, 0),
        EARLIEST,
      ],
    ])('%s', (_case, day, time, confirmed) => {
      const { open, event, onConfirm } = openDialogs();
      open.mock.calls[0][0].onValueChange?.(event(day), day);
      open.mock.calls[1][0].onValueChange?.(event(time), time);
      expect(onConfirm).toHaveBeenCalledWith(confirmed);
    });

    it('cancels from either dialog', () => {
      const { open, event, onCancel, onConfirm } = openDialogs();
      open.mock.calls[0][0].onDismiss?.();
      const day = new Date(2026, 11, 24);
      // The mocked onCancel left the picker showing, so the same day dialog can be answered again
      // to reach the time dialog. Dismissing that one gives the second cancel, and the day already
      // picked is dropped.
      open.mock.calls[0][0].onValueChange?.(event(day), day);
      open.mock.calls[1][0].onDismiss?.();
      expect(onCancel).toHaveBeenCalledTimes(2);
      expect(onConfirm).not.toHaveBeenCalled();
    });
  });
});
