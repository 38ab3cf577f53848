/** True when the text has no lower-case letters (a text without letters counts). */
export function isUpperCase(text: string): boolean {
  return text === text.toUpperCase();
}

/** The service writes many names and titles in capitals; those become sentence case, others stay. */
export function castTextSentence(text: string | null | undefined): string {
  if (!text) return '';
  if (!isUpperCase(text)) return text;
  return text.charAt(0) + text.slice(1).toLowerCase();
}

export function capitalizeFLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The text cut to `length` characters with "..." added when it is longer. */
export function getShortedText(text: string | null | undefined, length: number): string {
  if (text == null) return '';
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

/**
 * The avatar letters: first letters of first and last name; without a last name, of the first
 * name's first two words. Case is kept as typed.
 */
export function getInitials(firstName: string | null | undefined, lastName?: string | null): string {
  if (!firstName) return '';
  const first = firstName.charAt(0);
  if (lastName) return first + lastName.charAt(0);
  const secondWord = firstName.split(' ')[1];
  return secondWord ? first + secondWord.charAt(0) : first;
}
