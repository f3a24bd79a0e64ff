// Files the demo serves, made here on request so nothing binary is committed:
// short tones for the podcast episodes, small PDFs for the print editions and
// the dossiers, and SVG covers for both.
import { Buffer } from 'node:buffer';

/** A mono 8-bit WAV tone with a short fade at both ends (no click). */
export function toneWav({ seconds = 3, frequency = 440, rate = 8000 } = {}) {
  const samples = Math.round(rate * seconds);
  const fade = Math.min(samples / 2, rate / 20);
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
    const value = 40 * envelope * Math.sin((2 * Math.PI * frequency * i) / rate);
    buffer[44 + i] = 128 + Math.round(value);
  }
  return buffer;
}

// PDF strings are bytes; WinAnsi covers Portuguese letters one byte each.
function pdfText(text) {
  return Buffer.from(String(text), 'latin1')
    .toString('latin1')
    .replace(/[\\()]/g, char => `\\${char}`);
}

/**
 * A small PDF of `pages` A4-ish pages: a masthead, the page's headline and a
 * few grey text lines, so the reader has something to page through.
 */
export function editionPdf({ title, subtitle, headlines }) {
  const pageCount = headlines.length;
  const objects = [];
  const add = body => {
    objects.push(body);
    return objects.length;
  };
  const catalog = add('');
  const pagesId = add('');
  const font = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Times-Bold /Encoding /WinAnsiEncoding >>',
  );
  const plain = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  );
  const kids = [];
  headlines.forEach((headline, index) => {
    const lines = [];
    for (let line = 0; line < 14; line++) {
      const width = 300 + ((line * 37 + index * 11) % 180);
      lines.push(`0.8 g 60 ${560 - line * 26} ${width} 10 re f`);
    }
    const stream = [
      '0.7 0 0.1 rg 0 780 595 62 re f',
      `BT /F1 30 Tf 1 g 40 798 Td (${pdfText(title)}) Tj ET`,
      `BT /F2 11 Tf 0.2 g 40 752 Td (${pdfText(subtitle)} \\267 p\\341gina ${index + 1} de ${pageCount}) Tj ET`,
      `BT /F1 24 Tf 0 g 40 680 Td (${pdfText(headline)}) Tj ET`,
      ...lines,
    ].join('\n');
    const content = add(
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R /F2 ${plain} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesId} 0 R >>`;
  objects[pagesId - 1] =
    `<< /Type /Pages /Kids [${kids.map(id => `${id} 0 R`).join(' ')}] /Count ${pageCount} >>`;

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const escapeXml = text => String(text).replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

/** A cover picture: masthead colour, title and a date line. */
export function coverSvg({ title, line, colour = '#b3001b' }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">
<rect width="300" height="400" fill="#fbfaf7"/>
<rect width="300" height="70" fill="${escapeXml(colour)}"/>
<text x="150" y="48" font-family="Georgia, serif" font-size="32" font-weight="700" text-anchor="middle" fill="#ffffff">${escapeXml(title)}</text>
<text x="150" y="96" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#333333">${escapeXml(line)}</text>
<rect x="24" y="120" width="252" height="130" fill="#d9d4cc"/>
<rect x="24" y="266" width="252" height="10" fill="#c9c4bc"/>
<rect x="24" y="286" width="200" height="10" fill="#c9c4bc"/>
<rect x="24" y="306" width="230" height="10" fill="#c9c4bc"/>
<rect x="24" y="326" width="170" height="10" fill="#c9c4bc"/>
</svg>`;
}
