// The phrase of the day, kept on the device for the whole device (not per user or professional) with
// the colours of its box, so the box looks the same all day. The keys outlive a sign-out.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log, messageOf } from '../../platform/log';
import type { Gradient } from '../../utils/colors';
import { readPhrase } from './api';
import type { PhraseRecord } from './types';

export const PHRASE_KEYS = {
  /** The day of the month it was fetched on, "1" to "31". */
  dayMonth: 'dayMonthPhrase',
  /** The answer as received, as JSON. */
  phrase: 'phrase',
  /** The box's two colours, as JSON. */
  colors: 'phraseColors',
  /**
   * The whole local day it was fetched on, "YYYY-MM-DD": the day of the month alone would take a
   * phrase of the 5th of March for the one of the 5th of April.
   */
  date: 'datePhrase',
} as const;

export type StoredPhrase = { phrase: PhraseRecord; colors: Gradient };

type StoredTexts = Record<keyof typeof PHRASE_KEYS, string | null>;

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a local day. */
export const localDayText = (date: Date): string =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

function parseJson(textValue: string): unknown {
  try {
    return JSON.parse(textValue) as unknown;
  } catch {
    return undefined;
  }
}

function readColors(value: unknown): Gradient | null {
  if (!Array.isArray(value) || value.length !== 2) return null;
  const [from, to] = value as unknown[];
  return typeof from === 'string' && typeof to === 'string' ? [from, to] : null;
}

/** The stored phrase when it is today's and every part of it reads; otherwise none. */
export function phraseOfToday(stored: StoredTexts, today: Date): StoredPhrase | null {
  const { dayMonth, phrase, colors, date } = stored;
  if (dayMonth === null || phrase === null || colors === null || date === null) return null;
  if (Number(dayMonth) !== today.getDate() || date !== localDayText(today)) return null;
  const record = readPhrase(parseJson(phrase));
  const gradient = readColors(parseJson(colors));
  return record && gradient ? { phrase: record, colors: gradient } : null;
}

/** Today's stored phrase; none when there is none, it is older, or the store cannot be read. */
export async function readStoredPhrase(today: Date): Promise<StoredPhrase | null> {
  try {
    const stored: StoredTexts = { dayMonth: null, phrase: null, colors: null, date: null };
    for (const name of Object.keys(PHRASE_KEYS) as (keyof typeof PHRASE_KEYS)[]) {
      stored[name] = await AsyncStorage.getItem(PHRASE_KEYS[name]);
    }
    return phraseOfToday(stored, today);
  } catch (failure) {
    log.info('Reading the phrase of the day failed:', messageOf(failure));
    return null;
  }
}

/** Never fails: a phrase that cannot be kept is still shown, and fetched again next time. */
export async function storePhrase(received: unknown, colors: Gradient, today: Date): Promise<void> {
  try {
    await AsyncStorage.setItem(PHRASE_KEYS.dayMonth, String(today.getDate()));
    await AsyncStorage.setItem(PHRASE_KEYS.phrase, JSON.stringify(received));
    await AsyncStorage.setItem(PHRASE_KEYS.colors, JSON.stringify(colors));
    await AsyncStorage.setItem(PHRASE_KEYS.date, localDayText(today));
  } catch (failure) {
    log.info('Storing the phrase of the day failed:', messageOf(failure));
  }
}
