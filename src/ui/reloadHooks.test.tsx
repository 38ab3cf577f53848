/*
 * Checks when the two reload hooks call their callback, by counting calls after each step. The
 * flip hook runs bare in `renderHook` and is redrawn with chosen flags; the focus hook runs in a
 * screen with real presses that change its selection, leave it and come back. The counts are
 * running totals, so each expectation rests on the steps before it.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { useReloadOnFlip } from './useReloadOnFlip';
import { useReloadOnFocus } from './useReloadOnFocus';

describe('useReloadOnFlip', () => {
  // The five counts are the total after mounting with false and after each redraw with false,
  // true, true, false. Only the third and fifth draws change the flag, so `atMount` shifts each
  // count up by one and alters nothing else.
  it.each([
    // The home's cards ask nothing by themselves: the hook's first reload is their first load.
    ['with atMount', { atMount: true }, [1, 1, 2, 2, 3]],
    // Data that loads on its own when mounted: only the flips reload.
    ['without', {}, [0, 0, 1, 1, 2]],
  ])(
    '%s, reloads at each change of the flag, never for a drawing that keeps it',
    (_case, options, counts) => {
      const reload = jest.fn();
      const { rerender } = renderHook(
        ({ flag }: { flag: boolean }) => useReloadOnFlip(flag, reload, options),
        {
          initialProps: { flag: false },
        },
      );
      // Read before any redraw, so the first count shows what mounting alone did.
      const seen = [reload.mock.calls.length];
      for (const flag of [false, true, true, false]) {
        rerender({ flag });
        seen.push(reload.mock.calls.length);
      }
      expect(seen).toEqual(counts);
    },
  );

  // Callers may pass a new function at each drawing. Here every draw does: `segunda` comes with an
  // unchanged flag and must not run, while the flip to 1 must call `tercera`, not a function kept
  // from an earlier draw.
  it('calls the reload of the drawing that changed the flag, and none for a new reload alone', () => {
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ flag, name }: { flag: number; name: string }) => useReloadOnFlip(flag, () => calls.push(name)),
      { initialProps: { flag: 0, name: 'primera' } },
    );
    rerender({ flag: 0, name: 'segunda' });
    rerender({ flag: 1, name: 'tercera' });
    expect(calls).toEqual(['tercera']);
  });
});

describe('useReloadOnFocus', () => {
  // One mock for every draw of the screen, so a changed callback cannot be what causes a reload
  // here.
  const reload = jest.fn();
  beforeEach(() => reload.mockClear());

  type Moves = { navigate: (name: string) => void; goBack: () => void };
  const Control = ({ title, onPress }: { title: string; onPress: () => void }) => (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text>{title}</Text>
    </TouchableOpacity>
  );

  /** A screen that reloads on focus, with a selection it can change and a way to another screen. */
  function Reloading(): React.ReactElement {
    const navigation = useNavigation<Moves>();
    const [selection, setSelection] = useState('PROXIMAS');
    useReloadOnFocus(reload, selection);
    return (
      <View>
        <Control title="Finalizadas" onPress={() => setSelection('FINALIZADAS')} />
        <Control title="Salir" onPress={() => navigation.navigate('Other')} />
      </View>
    );
  }
  function Other(): React.ReactElement {
    const navigation = useNavigation<Moves>();
    return <Control title="Volver" onPress={() => navigation.goBack()} />;
  }

  it('reloads when first shown, at each return to the screen and at each change of the selection', async () => {
    renderScreen(Reloading, { name: 'Reloading', screens: { Other } });
    expect(reload).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Finalizadas' }));
    expect(reload).toHaveBeenCalledTimes(2);
    // The same selection again asks nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Finalizadas' }));
    expect(reload).toHaveBeenCalledTimes(2);

    // The async `act` lets the navigation settle before the other screen is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salir' })));
    expect(await screen.findByRole('button', { name: 'Volver' })).toBeTruthy();
    // Leaving the screen must not reload; the count stays at 2.
    expect(reload).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));
    // The selection is still the one chosen before leaving, so this third call comes from the
    // return alone.
    expect(reload).toHaveBeenCalledTimes(3);
  });
});
