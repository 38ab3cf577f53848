/*
 * Spanish placeholder text for writing a message, as a one-key namespace.
 */
import type { TextNamespace } from '../types';

export const chatScreen = {
  message: 'Mensaje...',
} as const satisfies TextNamespace;
