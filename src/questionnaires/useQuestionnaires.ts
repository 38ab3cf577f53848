// The questionnaire screens' data and the send: the list, loaded when the list is first shown and
// on a pull (never on a return to it, so answers not sent stay in its records), and the PUT.
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { showAlert } from '../platform/alert';
import { usePendingAction } from '../ui/form/usePendingAction';
import { useServerData, type ServerData } from '../ui/useServerData';
import { loadQuestionnaires, saveAnswers } from './api';
import { CONFIRM_TITLE, confirmMessage, firstGap } from './questionnaire';
import type { Questionnaire } from './types';

export function useQuestionnaireList(): ServerData<Questionnaire[]> {
  return useServerData({ load: loadQuestionnaires, initialData: [] });
}

/**
 * "Enviar": asks first, then checks the required questions and sends the whole record. `onSent`
 * follows a 200; a failure leaves the screen with its answers (the call has logged it).
 */
export function useSendQuestionnaire(
  questionnaire: Questionnaire,
  onSent: () => void,
): { sending: boolean; send: () => void } {
  const { t } = useTranslation(['buttons', 'common', 'generalProgressScreen']);
  const { pending, run } = usePendingAction();

  const checkAndSend = async (): Promise<void> => {
    Keyboard.dismiss();
    const gap = firstGap(questionnaire);
    if (gap) {
      showAlert(
        t('common:alerts.alert_title'),
        t('generalProgressScreen:quiz.quiz_check_1') +
          gap.number +
          t('generalProgressScreen:quiz.quiz_check_2') +
          gap.titulo +
          t('generalProgressScreen:quiz.quiz_check_3'),
      );
      return;
    }
    const outcome = await saveAnswers(questionnaire);
    if (outcome.ok) onSent();
  };

  const send = () => {
    if (pending) return;
    showAlert(CONFIRM_TITLE, confirmMessage(questionnaire), [
      { text: t('buttons:cancel'), style: 'cancel' },
      { text: t('buttons:send'), onPress: () => void run(checkAndSend) },
    ]);
  };

  return { sending: pending, send };
}
