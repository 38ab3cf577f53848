import { capitalizeFLetter, castTextSentence, getInitials, getShortedText, isUpperCase } from './text';

describe('isUpperCase', () => {
  it.each([
    ['PLAN FUERZA', true],
    ['Plan FUERZA', false],
    ['AÑO', true],
    ['año', false],
    ['1234 - 5', true],
    ['', true],
  ])('%p is %p', (text, expected) => {
    expect(isUpperCase(text)).toBe(expected);
  });
});

describe('case functions', () => {
  it.each([
    ['castTextSentence', castTextSentence, 'PLAN FUERZA', 'Plan fuerza'],
    ['castTextSentence', castTextSentence, 'Plan FUERZA', 'Plan FUERZA'],
    ['castTextSentence', castTextSentence, 'plan fuerza', 'plan fuerza'],
    ['castTextSentence', castTextSentence, 'ÑANDÚ ÁGIL', 'Ñandú ágil'],
    ['castTextSentence', castTextSentence, '3 SERIES DE PESO', '3 series de peso'],
    ['castTextSentence', castTextSentence, 'A', 'A'],
    ['castTextSentence', castTextSentence, '', ''],
    ['castTextSentence', castTextSentence, null, ''],
    ['castTextSentence', castTextSentence, undefined, ''],
    ['capitalizeFLetter', capitalizeFLetter, 'juan pérez', 'Juan pérez'],
    ['capitalizeFLetter', capitalizeFLetter, 'jUAN', 'JUAN'],
    ['capitalizeFLetter', capitalizeFLetter, 'ñandú', 'Ñandú'],
    ['capitalizeFLetter', capitalizeFLetter, '1er día', '1er día'],
    ['capitalizeFLetter', capitalizeFLetter, '', ''],
    ['capitalizeFLetter', capitalizeFLetter, null, ''],
  ])('%s(%p) gives %p', (_name, fn, text, expected) => {
    expect(fn(text)).toBe(expected);
  });
});

describe('getShortedText', () => {
  it.each([
    ['Ensalada de quinoa con palta y tomate', 24, 'Ensalada de quinoa con p...'],
    ['Ensalada de quinoa con p', 24, 'Ensalada de quinoa con p'],
    ['Ensalada de quinoa con pa', 24, 'Ensalada de quinoa con p...'],
    ['Corto', 70, 'Corto'],
    ['', 24, ''],
    [null, 24, ''],
    [undefined, 70, ''],
  ])('%p cut at %p gives %p', (text, length, expected) => {
    expect(getShortedText(text, length)).toBe(expected);
  });
});

describe('getInitials', () => {
  it.each([
    ['alfa', 'Beta', 'aB'],
    ['Alfa Beta', null, 'AB'],
    ['Alfa Beta', '', 'AB'],
    ['Alfa', null, 'A'],
    ['Alfa', undefined, 'A'],
    ['Alfa Beta Gama', undefined, 'AB'],
    ['Alfa Beta', 'Gama', 'AG'],
    // Words are split at single blanks: after two blanks the second word is empty.
    ['Alfa  Beta', undefined, 'A'],
    ['Alfa ', undefined, 'A'],
    ['', 'Beta', ''],
    [null, 'Beta', ''],
    [undefined, undefined, ''],
  ])('(%p, %p) gives %p', (firstName, lastName, expected) => {
    expect(getInitials(firstName, lastName)).toBe(expected);
  });
});
