import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import type { Outcome } from '../../api/call';
import { showAlert } from '../../platform/alert';
import { usePendingAction } from './usePendingAction';

export type Save = {
  saving: boolean;
  /**
   * `refusal` names the first failed check: an alert shows it and nothing is sent. Otherwise one
   * request; `onSaved` follows its success, and a failure leaves the form ready for another press.
   * A press while a save is on its way does nothing. A `send` that stopped before its request (and
   * said why itself, as a failed upload does) resolves to null.
   */
  save: <T>(
    refusal: string | null,
    send: () => Promise<Outcome<T> | null>,
    onSaved: (value: T) => void,
  ) => Promise<void>;
};

export function useSave(): Save {
  const { t } = useTranslation(['common']);
  const { pending, run } = usePendingAction();
  const save: Save['save'] = async (refusal, send, onSaved) => {
    Keyboard.dismiss();
    if (refusal !== null) {
      showAlert(t('common:alerts.alert_title'), refusal);
      return;
    }
    await run(async () => {
      const outcome = await send();
      if (outcome?.ok) onSaved(outcome.value);
    });
  };
  return { saving: pending, save };
}
