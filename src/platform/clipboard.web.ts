import { log, messageOf } from './log';

/** Puts a text on the browser's clipboard; a page that may not write to it copies nothing. */
export async function copyText(text: string): Promise<void> {
  try {
    await navigator.clipboard?.writeText(text);
  } catch (failure) {
    log.info('Copying to the clipboard failed:', messageOf(failure));
  }
}
