import { useCallback } from 'react';

import { showAlert } from '../../platform/alert';
import { getPositionFix, type FixSettings, type PositionFix } from '../../platform/position';
import { usePendingAction } from '../../ui/form/usePendingAction';
import { hasLocationPermission } from './permission';

/** The PIN's fix: a cached one of up to 10 s will do. */
export const PIN_FIX: FixSettings = { timeoutMs: 15_000, maximumAgeMs: 10_000, distanceFilter: 0 };
/** The position entry's fix: always a fresh one. */
export const LOCATION_FIX: FixSettings = { timeoutMs: 20_000, maximumAgeMs: 0, distanceFilter: 1 };

export type PositionPress = { busy: boolean; press: () => Promise<void> };

/**
 * A press of a position-based door access: the permission, then (busy) one position fix, then
 * `start` with it. The button is busy from the fix on, never for the permission alone; a press
 * while one is busy does nothing, and busy ends when `start` returns.
 */
export function usePositionPress(
  settings: FixSettings,
  start: (fix: PositionFix) => Promise<void>,
): PositionPress {
  const { pending, run } = usePendingAction();

  const press = useCallback(async () => {
    if (!(await hasLocationPermission())) return;
    await run(async () => {
      const outcome = await getPositionFix(settings);
      if (!outcome.ok) {
        showAlert(`Code ${outcome.failure.code}`, outcome.failure.message);
        return;
      }
      if (outcome.fix.simulated) {
        showAlert('Error', 'Habilite los servicios de ubicación');
        return;
      }
      await start(outcome.fix);
    });
  }, [run, settings, start]);

  return { busy: pending, press };
}

/** Says that the fix gave no position, instead of leaving the press without an answer. */
export function alertNoPosition(title: string): void {
  showAlert(title, 'No se pudo obtener su ubicación. Intente nuevamente.');
}
