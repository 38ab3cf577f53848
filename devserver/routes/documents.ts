// The PDF documents the professionals shared with the demo client. Each one is a small real PDF,
// written here, kept in the demo's object storage and handed out through a pre-signed address, as
// the service does.
import { fail, ok, signedIn, type RequestContext, type Route } from '../http';
import type { DemoStore } from '../store';
import { perStore } from '../userData';

export type DemoDocument = {
  idDocumento: number;
  nombre: string;
  profesional: string;
  /** The object-storage key of its PDF. */
  key: string;
};

/** Text as a PDF string in the standard Latin-1 encoding: accents as octal escapes. */
function pdfString(text: string): string {
  let out = '(';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 63;
    if (char === '(' || char === ')' || char === '\\') out += `\\${char}`;
    else if (code >= 32 && code < 127) out += char;
    else if (code < 256) out += `\\${code.toString(8).padStart(3, '0')}`;
    else out += '?';
  }
  return `${out})`;
}

/** A one-page A4 PDF with a title and a few lines of text, with a correct cross-reference table. */
export function smallPdf(title: string, lines: readonly string[]): Buffer {
  const text = [
    'BT',
    '/F1 20 Tf',
    '56 770 Td',
    `${pdfString(title)} Tj`,
    '/F1 12 Tf',
    '0 -36 Td',
    ...lines.flatMap((line) => [`${pdfString(line)} Tj`, '0 -18 Td']),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const SEED: { nombre: string; profesional: string; lines: string[] }[] = [
  {
    nombre: 'Plan de alimentación - semana 1',
    profesional: 'Julián Ríos',
    lines: [
      'Desayuno: avena con frutos rojos y yogur natural.',
      'Almuerzo: pollo grillado con arroz integral y ensalada.',
      'Merienda: tostadas de pan integral con queso untable.',
      'Cena: salmón al horno con vegetales asados.',
      'Hidratación: 2 litros de agua por día.',
    ],
  },
  {
    nombre: 'Guía de suplementación',
    profesional: 'Julián Ríos',
    lines: [
      'Creatina: 5 g por día, con cualquier comida.',
      'Proteína en polvo: sólo si no llegás a la meta diaria.',
    ],
  },
  {
    nombre: 'Rutina de movilidad para los días de descanso',
    profesional: 'Martina Gómez',
    lines: [
      '1. Rotaciones de cadera: 2 x 10 por lado.',
      '2. Gato-camello: 2 x 12.',
      '3. Estiramiento de isquiotibiales: 3 x 30 s.',
    ],
  },
];

/** The documents shared with the demo client, their PDFs put in storage the first time they are asked for. */
export const documentsOf: (store: DemoStore) => DemoDocument[] = perStore((store: DemoStore) =>
  SEED.map((seed, index) => {
    const idDocumento = 901 + index;
    const key = `documentos/${idDocumento}.pdf`;
    store.objects.set(key, { contentType: 'application/pdf', body: smallPdf(seed.nombre, seed.lines) });
    return { idDocumento, nombre: seed.nombre, profesional: seed.profesional, key };
  }),
);

export const documentRoutes: Route[] = [
  {
    method: 'GET',
    path: 'documento/obtenerMetadataDocumentosAws',
    auth: true,
    handle: (ctx: RequestContext) => {
      signedIn(ctx);
      return ok(
        documentsOf(ctx.store).map(({ idDocumento, nombre, profesional }) => ({
          idDocumento,
          nombre,
          profesional,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: 'documento/obtenerUrlPrefirmada/:id',
    auth: true,
    handle: (ctx: RequestContext) => {
      const document = documentsOf(ctx.store).find((entry) => String(entry.idDocumento) === ctx.params.id);
      if (!document) return fail(404, 'Documento inexistente');
      return ok(ctx.store.presignDownload(ctx.origin, document.key));
    },
  },
];
