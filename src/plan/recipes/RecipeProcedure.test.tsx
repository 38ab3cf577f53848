/*
 * Checks how a recipe's HTML becomes native views, by drawing it with the real renderer and
 * looking at the text, props and pictures that result. One group feeds it markup full of scripts,
 * handlers and odd addresses and presses the links; another feeds it very deep and very long
 * markup. The last group calls the address and attribute rules directly, without drawing. Console
 * warnings are silenced for the first two groups, and the hostile group also replaces the
 * measuring of pictures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Image, Linking } from 'react-native';

import { hostViewsOfType, renderInTheme, type DrawnElement } from '../../../test/drawn';
import { RecipeProcedure } from './RecipeProcedure';
import { isSafeLink, isSafePicture, stripUnsafeAttributes } from './untrustedHtml';

/**
 * Each way of running code sets the same variable to a different number, so a leak can be told by
 * its number. The entity in the second link decodes to a tab inside the word "javascript", and
 * that address also begins with a space. The ordinary paragraph, picture and web link are there to
 * prove that filtering does not remove everything.
 */
const HOSTILE = `
<p onclick="window.hacked = 1" onmouseover="window.hacked = 2">Paso 1: mezclar.</p>
<script>window.hacked = 3</script>
<style>p { display: none }</style>
<iframe src="javascript:window.hacked = 4"></iframe>
<object data="javascript:window.hacked = 5"></object>
<img src="javascript:window.hacked = 6" onerror="window.hacked = 7" alt="foto rota">
<img src="https://cdn.example.com/paso.png" alt="foto del paso">
<a href="javascript:window.hacked = 8">Ver truco</a>
<a href=" java&#x09;script:window.hacked = 9">Otro truco</a>
<a href="data:text/html,<script>window.hacked = 10</script>">Dato</a>
<a href="https://example.com/receta" onclick="window.hacked = 11">Ver receta completa</a>
<form action="javascript:window.hacked = 12"><input value="Enviar"><button>Enviar</button></form>
<base href="javascript:window.hacked = 13//">
<a href="/relativo">Relativo</a>
`;

const draw = (html: string) =>
  renderInTheme(<RecipeProcedure html={html} baseStyle={{ fontSize: 17 }} horizontalPadding={15} />);

/** Every prop name of every native view drawn. */
const drawnPropNames = () =>
  (['Text', 'View', 'Image'] as const)
    .flatMap((type) => hostViewsOfType(type))
    .flatMap((node: DrawnElement) => Object.keys(node.props));

describe('RecipeProcedure with a hostile procedure', () => {
  // Each press would otherwise reach the platform, and a picture would never get a size. The
  // replaced measuring answers at once with 320 by 240.
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // In development the renderer names each element it draws nothing for; the hostile one has many.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The renderer measures pictures through the callbacks, which the test set-up's loader lacks.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
  });

  it('draws the text and the safe picture, and nothing that runs or loads a page', async () => {
    draw(HOSTILE);
    expect(screen.getByText('Paso 1: mezclar.')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect(screen.queryByText('Enviar')).toBeNull();
    // No attribute of the HTML reaches a native view as a prop.
    expect(drawnPropNames().filter((name) => /^on[a-z]/.test(name))).toEqual([]);
    // A function, not a value, because the list has to be read again on each try: the picture
    // appears only after its size is known.
    const pictures = () => hostViewsOfType('Image').map((node) => JSON.stringify(node.props.source));
    await waitFor(() => expect(pictures().join()).toContain('https://cdn.example.com/paso.png'));
    // Runs after the good picture has appeared, since an earlier look would find no pictures and
    // prove nothing.
    expect(pictures().filter((source) => /javascript/i.test(source))).toEqual([]);
  });

  // The link's text is still drawn, as finding it is part of the test; only pressing it has no
  // effect. The last one is a relative address, which has no web scheme of its own.
  it.each(['Ver truco', 'Otro truco', 'Dato', 'Relativo'])(
    'opens nothing for the link "%s"',
    async (text) => {
      draw(HOSTILE);
      await act(async () => fireEvent.press(screen.getByText(text)));
      // Both ways out of the app are checked, the in-app browser and the system's link handler.
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('opens a web link in the browser', async () => {
    draw(HOSTILE);
    await act(async () => fireEvent.press(screen.getByText('Ver receta completa')));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.com/receta');
  });

  it('draws an ordinary procedure as paragraphs and list items', () => {
    draw('<p>Precalentar el horno.</p><ol><li>Batir los huevos.</li><li>Hornear 20 minutos.</li></ol>');
    expect(screen.getByText('Precalentar el horno.')).toBeTruthy();
    expect(screen.getByText('Batir los huevos.')).toBeTruthy();
    expect(screen.getByText('Hornear 20 minutos.')).toBeTruthy();
  });
});

describe('RecipeProcedure with a large procedure', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  /** Each level holds its own words, so what lies deep can be looked for. */
  const nested = (depth: number, open: string, close: string) =>
    Array.from({ length: depth }, (_, level) => `${open}nivel ${level} `).join('') +
    '<script>window.hacked = 1</script>fondo' +
    close.repeat(depth);

  // The depth counts repeats of the opening text, so 1000 repeats of a paragraph with a span nest
  // 2,000 elements. The last row passes no closing tags and leaves the parser to close everything.
  it.each([
    ['800 divisions', 800, '<div>', '</div>'],
    ['2,000 elements (a span in each paragraph)', 1000, '<p><span>', '</span></p>'],
    ['2,000 unclosed list items', 2000, '<ul><li>', ''],
  ])('draws %s deep, the deepest part as plain text', (_case, depth, open, close) => {
    draw(nested(depth, open, close));
    expect(screen.getByText(/nivel 0/)).toBeTruthy();
    const deepest = screen.getByText(/fondo$/);
    // With 800 levels the deepest text is "nivel 799 fondo". The script between the two words has
    // to vanish for them to meet in one string.
    expect(String(deepest.props.children)).toContain(`nivel ${depth - 1} fondo`);
    expect(screen.queryByText(/hacked/)).toBeNull();
  });

  it('draws a flat procedure of 1 MB whole', () => {
    // Each paragraph has 62 times 8 characters of words plus 21 of fixed text and the step's
    // digits, at least 518. Two thousand of them give 1,040,890 characters, just above the limit
    // checked below.
    const steps = Array.from(
      { length: 2000 },
      (_, step) => `<p>Paso ${step}: <b>${'mezclar '.repeat(62)}</b></p>`,
    );
    const html = steps.join('');
    expect(html.length).toBeGreaterThan(1_000_000);
    draw(html);
    // The blank after a word is optional in the pattern because the last one may be trimmed when
    // the text is drawn.
    expect(screen.getAllByText(/^Paso \d+: (mezclar ?){62}$/)).toHaveLength(2000);
  });
});

describe('the address rules', () => {
  // The two flags are the expected results for a link and for a picture. They differ only for the
  // PNG data address, which may be drawn but not opened; the SVG one is refused for both.
  it.each([
    ['https://example.com/a', true, true],
    ['HTTP://example.com', true, true],
    ['javascript:alert(1)', false, false],
    [' JaVaScRiPt:alert(1)', false, false],
    ['java\tscript:alert(1)', false, false],
    ['vbscript:msgbox', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['data:image/png;base64,iVBORw0KGgo=', false, true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false, false],
    ['//example.com/protocol-relative', false, false],
    ['/relative', false, false],
    ['', false, false],
  ])('%j: link %s, picture %s', (address, link, picture) => {
    expect([isSafeLink(address), isSafePicture(address)]).toEqual([link, picture]);
  });

  // The function changes the object it is given, so the test compares that same object afterwards.
  // Handler names are dropped in mixed and upper case alike, and srcset goes even with an https
  // address.
  it('keeps the harmless attributes and drops handlers and unsafe addresses', () => {
    const link = { href: 'javascript:x()', title: 'Truco', onClick: 'x()', ONLOAD: 'x()' };
    stripUnsafeAttributes('a', link);
    expect(link).toEqual({ title: 'Truco' });
    const picture = { src: 'data:image/png;base64,AAAA', srcset: 'https://a/1.png 2x', alt: 'foto' };
    stripUnsafeAttributes('img', picture);
    expect(picture).toEqual({ src: 'data:image/png;base64,AAAA', alt: 'foto' });
  });
});
