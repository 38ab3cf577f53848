// The questionnaires' service calls: the client's list, and the answers sent back with the whole record.
import { apiClient } from '../api/apiClient';
import { call, ignoreBody, type Outcome } from '../api/call';
import { list } from '../api/parse';
import type { Questionnaire } from './types';

/** Kept as they came: every field goes back with the answers. */
export function loadQuestionnaires(): Promise<Outcome<Questionnaire[]>> {
  return call(
    'Loading the questionnaires',
    () => apiClient.get('cuestionario'),
    (data) => list(data, (fields): Questionnaire => fields, 'a list of questionnaires'),
  );
}

export function saveAnswers(questionnaire: Questionnaire): Promise<Outcome<true>> {
  return call(
    'Sending the answers',
    () => apiClient.put('cuestionario/guardarRespuestas', questionnaire),
    ignoreBody,
  );
}
