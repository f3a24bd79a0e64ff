// A small PDF of a few pages, each a coloured block and its page number, for
// tests of the PDF view. Written by hand: objects, then the offsets table.
import { Buffer } from 'node:buffer';

export function tinyPdf(pageCount = 2, { width = 300, height = 420 } = {}) {
  const objects = [];
  // push returns the new length, which is the object's number: PDF objects count from 1, so object
  // n lies at objects[n - 1].
  const add = body => objects.push(body) && objects.length;
  // Holds number 1, as the next line holds 2: pages name their parent before the list of pages is
  // known. Both bodies are filled in after the loop.
  const catalog = add('');
  const pagesId = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids = [];
  for (let n = 1; n <= pageCount; n++) {
    const stream = `0.7 0.1 0.15 rg 30 ${height - 150} ${width - 60} 120 re f\nBT /F1 36 Tf 0 0 0 rg 40 60 Td (Pagina ${n}) Tj ET`;
    // With two pages the contents get numbers 4 and 6, the pages 5 and 7, so Kids becomes [5 0 R 7
    // 0 R].
    const content = add(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 ${width} ${height}] ` +
          `/Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesId} 0 R >>`;
  objects[pagesId - 1] =
    `<< /Type /Pages /Kids [${kids.map(id => `${id} 0 R`).join(' ')}] /Count ${pageCount} >>`;

  let text = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    // A string length serves as a byte offset because latin1 writes one byte per character; object
    // 1 starts at 9.
    const offset = text.length;
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}
