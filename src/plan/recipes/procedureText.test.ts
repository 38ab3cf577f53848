/*
 * Checks procedurePlainText with pairs of HTML and expected text, each run as a test of its own.
 * Several pairs pin the order of its steps: source line breaks collapse before tags become line
 * breaks, and tags go before characters are decoded, so an escaped tag survives as text.
 */
import { procedurePlainText } from './procedureText';

describe('the procedure as plain text', () => {
  it.each([
    [
      'paragraphs and list items, one a line',
      '<p>Precalentar.</p><ol><li>Batir.</li><li>Hornear.</li></ol>',
      'Precalentar.\nBatir.\nHornear.',
    ],
    [
      'line breaks of the HTML, not of its source',
      '<p>Mezclar\n   la avena<br>y la leche</p>',
      'Mezclar la avena\ny la leche',
    ],
    [
      'inline tags dropped, their words kept',
      '<p>Usar <b>dos</b> <a href="https://a.example">huevos</a></p>',
      'Usar dos huevos',
    ],
    [
      'characters by name and by number',
      '<p>A&ntilde;adir &frac12; taza &amp; 5&nbsp;g &#241; &#xF1; &copy;</p>',
      'Añadir ½ taza & 5 g ñ ñ &copy;',
    ],
    ['escaped markup stays text', '<p>&lt;b&gt;no&lt;/b&gt; &amp;amp;</p>', '<b>no</b> &amp;'],
    [
      'what scripts and styles hold, never',
      '<p>Paso</p><script>window.x = 1</script><style>p{}</style><!-- nota -->',
      'Paso',
    ],
    ['an unclosed script, up to the end', '<p>Paso</p><script>window.x = 1', 'Paso'],
    [
      'the text after a field or a picture',
      '<p>Uno<input value="x"> dos <img src="a.png"> tres</p>',
      'Uno dos tres',
    ],
    ['nothing from nothing', '', ''],
  ])('%s', (_case, html, text) => {
    // Decoding is a single pass: "&amp;amp;" must give "&amp;", not "&", and an unknown name such
    // as "&copy;" stays as written.
    expect(procedurePlainText(html)).toBe(text);
  });
});
