/** @jest-environment node */
import axios from 'axios';

import { withSignedInDemoService } from '../testing';
import { smallPdf } from './documents';

describe('document routes of the demo service', () => {
  const demo = withSignedInDemoService();

  it('lists the shared documents and hands out a pre-signed address of a real PDF for each', async () => {
    const list = await demo.api.get('documento/obtenerMetadataDocumentosAws');
    expect(list.status).toBe(200);
    expect(list.data.length).toBeGreaterThanOrEqual(2);
    for (const document of list.data) {
      // toEqual refuses extra properties, so a document that also carried its storage key would
      // fail here.
      expect(document).toEqual({
        idDocumento: expect.any(Number),
        nombre: expect.any(String),
        profesional: expect.any(String),
      });
    }
    const address = await demo.api.get(`documento/obtenerUrlPrefirmada/${list.data[0].idDocumento}`);
    expect(address.status).toBe(200);
    expect(address.headers['content-type']).toContain('text/plain');
    // The body is the bare address as plain text. The port is left open, but the signature
    // parameter must be present.
    expect(address.data).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/storage\/documentos\/\d+\.pdf\?X-Signature=/);

    // Plain axios instead of demo.api: the address has to work by itself, without the sign-in
    // header.
    const pdf = await axios.get(address.data, { responseType: 'arraybuffer' });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so binary content survives the conversion.
    const text = Buffer.from(pdf.data).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  it('answers 404 for an unknown document and 401 without a sign-in', async () => {
    // Seeded ids start at 901, so 1 matches no document.
    expect((await demo.api.get('documento/obtenerUrlPrefirmada/1')).status).toBe(404);
    const signedOut = await demo.api.get('documento/obtenerMetadataDocumentosAws', {
      headers: { 'auth-token': '' },
    });
    expect(signedOut.status).toBe(401);
  });

  it('writes a PDF whose cross-reference table points at each object', () => {
    // Read as Latin-1, a position in the string equals a byte offset in the file, which the
    // table's numbers are.
    const pdf = smallPdf('Guía (semana 1)', ['Línea con acentos: ñandú', 'Otra línea']).toString('latin1');
    // Without a match this is NaN, the slice below is empty and the test fails.
    const start = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    // The table's first entry ends in f, not n, so only the five real objects are collected.
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
    // Parentheses escaped, accents in the standard encoding.
    expect(pdf).toContain('(Gu\\355a \\(semana 1\\)) Tj');
  });
});
