// The procedure of a recipe is HTML written on the professionals' web platform and handed on by the
// service as it is: nothing in it may run. The renderer draws native views and runs no script of its
// own, but it does turn links into presses and keeps every attribute, which the web build would
// otherwise hand to the browser; these rules strip what could run before anything is drawn. The
// renderer also walks the tree by recursion, element by element, so a procedure nested some hundreds
// deep runs the drawing out of stack: what lies below a fixed depth is kept as plain text.

/**
 * Elements emptied of everything inside them: they run, load or submit something. The renderer
 * draws none of them, but its own list of ignored tags lets a script's text through after a line
 * break, so they are emptied here instead.
 */
export const EMPTIED_TAGS = new Set([
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'link',
  'meta',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
  'template',
]);

/** Attributes that name an address: a link, a picture, a form's target. */
const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'srcset', 'xlink:href', 'action', 'formaction', 'poster']);

/** Tabs, line breaks and other invisible characters that browsers skip inside a scheme ("java\tscript:"). */
const INVISIBLE = /[\u0000-\u0020\u007f-\u009f\u00ad\u200b-\u200f\u2028\u2029\ufeff]/g;

/** An absolute http(s) address: the only kind a link of the procedure may open. */
export function isSafeLink(address: string | undefined | null): address is string {
  if (typeof address !== 'string') return false;
  return /^https?:\/\/[^/]/i.test(address.replace(INVISIBLE, ''));
}

/** A picture the procedure may show: from an http(s) address, or embedded as a raster image. */
export function isSafePicture(address: string | undefined | null): address is string {
  if (typeof address !== 'string') return false;
  const plain = address.replace(INVISIBLE, '');
  return isSafeLink(plain) || /^data:image\/(png|jpe?g|gif|webp);base64,/i.test(plain);
}

/** The attributes of one element, as the HTML parser hands them over (changed in place). */
export type ElementAttributes = Record<string, string>;

/** A node of the parsed tree, as far as these rules read it: an element, a text or the document. */
export type ParsedNode = {
  type?: string;
  /** A text's characters. */
  data?: string;
  parent?: ParsedNode | null;
  prev?: ParsedNode | null;
  next?: ParsedNode | null;
  children?: ParsedNode[];
};

/** One element as the HTML parser hands it over; cleaned in place before anything is drawn. */
export type ParsedElement = ParsedNode & { name: string; attribs: ElementAttributes; children: ParsedNode[] };

/**
 * The deepest an element may sit (counting itself and the elements around it) and keep elements
 * inside it. The drawing overflows the stack at some hundreds of levels on a phone; real procedures
 * nest a handful.
 */
export const MAX_ELEMENT_DEPTH = 64;

/**
 * Empties an element that could run or load something, turns what lies inside an element at the
 * deepest allowed level into its plain text, and cleans the attributes of any other.
 *
 * The parser hands each element over once it is closed, so everything inside it has been cleaned
 * already: an emptied script inside the flattened part gives no text.
 */
export function stripUnsafeElement(element: ParsedElement): void {
  if (EMPTIED_TAGS.has(element.name.toLowerCase())) {
    element.attribs = {};
    element.children = [];
    return;
  }
  stripUnsafeAttributes(element.name, element.attribs);
  if (depthOf(element) === MAX_ELEMENT_DEPTH) keepOnlyText(element);
}

/** How many elements hold this one, itself counted; counting stops past the deepest allowed level. */
function depthOf(element: ParsedElement): number {
  let depth = 1;
  for (let node = element.parent; node && node.type !== 'root' && depth <= MAX_ELEMENT_DEPTH;) {
    depth += 1;
    node = node.parent;
  }
  return depth;
}

/** Replaces an element's children by one text: all the text inside it, in reading order. */
function keepOnlyText(element: ParsedElement): void {
  const texts: ParsedNode[] = [];
  // Walked without recursion: the tree below may be as deep as the one that needs flattening.
  const pending: ParsedNode[] = [...element.children].reverse();
  while (pending.length > 0) {
    const node = pending.pop() as ParsedNode;
    if (node.type === 'text') texts.push(node);
    else if (node.children)
      for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
  }
  const [text] = texts;
  if (text === undefined) {
    element.children = [];
    return;
  }
  text.data = texts.map((node) => node.data ?? '').join('');
  text.parent = element;
  text.prev = null;
  text.next = null;
  element.children = [text];
}

/**
 * Drops every event handler ("on…"), and every address that is not a plain web address, from one
 * element's attributes.
 */
export function stripUnsafeAttributes(tagName: string, attributes: ElementAttributes): void {
  for (const name of Object.keys(attributes)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on')) {
      delete attributes[name];
      continue;
    }
    if (!ADDRESS_ATTRIBUTES.has(lower)) continue;
    const keep = tagName.toLowerCase() === 'img' && lower === 'src' ? isSafePicture : isSafeLink;
    // A list of addresses is not worth the parsing: the plain src serves every screen.
    if (lower === 'srcset' || !keep(attributes[name])) delete attributes[name];
  }
}
