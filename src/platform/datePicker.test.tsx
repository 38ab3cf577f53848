import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { DatePicker, type DatePickerProps } from './datePicker';

const DAY = new Date(2026, 11, 20, 9, 30);
const TODAY = new Date(2026, 11, 31, 18, 0);

type Labels = Pick<DatePickerProps, 'title' | 'confirmLabel' | 'cancelLabel'>;

// How the exercise record form asks for its day.
const TITLED: Labels = { title: 'Seleccione fecha', confirmLabel: 'Aceptar', cancelLabel: 'Cancelar' };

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
    view.rerender(<DatePicker visible={false} value={DAY} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it("shows no heading of its own, and the caller's heading and button texts when given", async () => {
    const plain = draw(DatePicker);
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    plain.view.unmount();

    const { onConfirm } = draw(DatePicker, true, TITLED);
    expect(screen.getByRole('header', { name: 'Seleccione fecha' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aceptar' })));
    expect(onConfirm).toHaveBeenCalledWith(DAY);
  });
});

describe('the day picker on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it("opens the system's dialog once per showing and passes on its answer", () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockImplementation(async () => true);
    const { onConfirm, onCancel, view } = draw(DatePicker);
    view.rerender(
      <DatePicker visible value={DAY} maximumDate={TODAY} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(open).toHaveBeenCalledTimes(1);
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({ value: DAY, mode: 'date', design: 'default', maximumDate: TODAY });
    expect(options.title).toBeUndefined();

    const picked = new Date(2026, 11, 22);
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
    expect(dismiss).toHaveBeenCalledWith('date', 'material');
  });

  it('opens nothing while closed', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    draw(DatePicker, false);
    expect(open).not.toHaveBeenCalled();
  });
});
