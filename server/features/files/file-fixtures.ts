// The stand-in's own small order files, made here: pictures by the PNG encoder, a one-page PDF written by
// hand, and the demo clip the experts' media already use.

import { readFileSync } from 'node:fs';
import { encodePng } from '../../core/png';

/** A square picture of one colour with a pale diagonal band. */
export function fixturePng(size: number, rgb: [number, number, number]): Buffer {
  const pixels = new Uint8Array(size * size * 3);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const band = Math.abs(x - y) < size / 8;
      pixels.set(
        rgb.map((c) => (band ? c + (255 - c) * 0.5 : c)),
        (y * size + x) * 3,
      );
    }
  }
  return encodePng(size, size, pixels);
}

/** A valid one-page PDF showing `text` (Latin letters). */
export function fixturePdf(text: string): Buffer {
  const stream = `BT /F1 18 Tf 40 760 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

let clip: Buffer | undefined;

/** The demo clip (WebM, a few KB). */
export function fixtureWebm(): Buffer {
  clip ??= readFileSync(new URL('../experts/media/clip.webm', import.meta.url));
  return clip;
}
