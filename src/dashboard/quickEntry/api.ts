// The quick entries of the home: one water intake or one night's sleep, posted as they are.
import { apiClient } from '../../api/apiClient';
import { call, ignoreBody, type Outcome } from '../../api/call';

/** The body of POST "registroAgua". */
export type NewWater = {
  /** When it was drunk, in epoch milliseconds. */
  fechaRegistroTmp: number;
  /** Millilitres, as the field holds them ("250", "12.5", "0", or empty). */
  cantidad: string;
};

/** The body of POST "registroSuenio": both instants on whole minutes. */
export type NewSleep = {
  inicioTmp: number;
  finTmp: number;
  diffMinutos: number;
  /** 0 to 5 in half steps: how the client felt on waking. */
  calidad: number;
};

export const postWater = (water: NewWater): Promise<Outcome<true>> =>
  call('Saving a water intake', () => apiClient.post('registroAgua', water), ignoreBody);

export const postSleep = (sleep: NewSleep): Promise<Outcome<true>> =>
  call('Saving a night of sleep', () => apiClient.post('registroSuenio', sleep), ignoreBody);
