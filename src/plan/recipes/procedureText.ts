// The procedure's words without its HTML renderer: what the recipe shows when the web build could not
// fetch the renderer's file. Drawn as one text, so nothing in it can run; this only has to read well.
import { EMPTIED_TAGS } from './untrustedHtml';

/** Tags that start or end a line of their own. */
const LINE_TAGS =
  /<\/?(p|div|br|li|ul|ol|h[1-6]|tr|table|blockquote|pre|section|article|header|footer)\b[^>]*>/gi;

/** Named characters the professionals' editor writes; any other name is left as written. */
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  aacute: 'á',
  eacute: 'é',
  iacute: 'í',
  oacute: 'ó',
  uacute: 'ú',
  uuml: 'ü',
  ntilde: 'ñ',
  Aacute: 'Á',
  Eacute: 'É',
  Iacute: 'Í',
  Oacute: 'Ó',
  Uacute: 'Ú',
  Uuml: 'Ü',
  Ntilde: 'Ñ',
  iexcl: '¡',
  iquest: '¿',
  ordm: 'º',
  ordf: 'ª',
  deg: '°',
  frac12: '½',
  frac14: '¼',
  frac34: '¾',
  times: '×',
  middot: '·',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
};

function character(entity: string, name: string): string {
  if (name[0] === '#') {
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  }
  return NAMED[name] ?? entity;
}

/** Elements that never hold anything: their tag goes like any other, and the text after it stays. */
const VOID_TAGS = new Set([
  'base',
  'link',
  'meta',
  'input',
  'embed',
  'img',
  'br',
  'hr',
  'source',
  'track',
  'wbr',
]);

const emptied = [...EMPTIED_TAGS].filter((tag) => !VOID_TAGS.has(tag)).join('|');
// What such an element holds is never shown, up to its end tag or, unclosed, to the end of the text.
const EMPTIED_ELEMENTS = new RegExp(`<(${emptied})\\b[^>]*>[\\s\\S]*?(</\\1\\s*>|$)`, 'gi');

/** The procedure's text, one line per paragraph or list item, without tags, with its characters read. */
export function procedurePlainText(html: string): string {
  return html
    .replace(/<!--[\s\S]*?(-->|$)/g, '')
    .replace(EMPTIED_ELEMENTS, '')
    .replace(/\s+/g, ' ')
    .replace(LINE_TAGS, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, character)
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join('\n');
}
