/**
 * A small PDF writer for the gateway's documents (general sales terms, sales conditions,
 * catalogues, certificates, attachments): one page per entry, with a heading and lines of text
 * in the standard Helvetica font.
 */
const FOLD: Record<string, string> = {
  ç: 'c', Ç: 'C', ğ: 'g', Ğ: 'G', ı: 'i', İ: 'I', ö: 'o', Ö: 'O', ş: 's', Ş: 'S', ü: 'u', Ü: 'U', '’': "'",
};

/** The standard font has no Turkish letters: they are folded to their Latin base letters. */
function pdfText(s: string): string {
  return s
    .replace(/[çÇğĞıİöÖşŞüÜ’]/g, c => FOLD[c] ?? c)
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/([\\()])/g, '\\$1');
}

function wrap(text: string, width: number): string[] {
  const out: string[] = [];
  for (const para of text.split('\n')) {
    let line = '';
    for (const word of para.split(/\s+/)) {
      if ((line + ' ' + word).trim().length > width) {
        out.push(line.trim());
        line = word;
      } else line += ' ' + word;
    }
    out.push(line.trim());
  }
  return out;
}

export function makePdf(title: string, pages: Array<[heading: string, body: string]>): Buffer {
  const objects: string[] = [];
  // Object numbers start at 1: the new length is the number of the object just added.
  const add = (s: string) => objects.push(s);
  const catalog = add('<< /Type /Catalog /Pages 2 0 R >>');
  add('PLACEHOLDER-PAGES');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const bold = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  const kids: number[] = [];
  pages.forEach(([heading, body], i) => {
    const lines = wrap(body, 80);
    const ops = [
      'BT',
      `/F2 18 Tf 56 780 Td (${pdfText(heading)}) Tj`,
      `/F1 11 Tf 0 -30 Td 14 TL`,
      ...lines.map(l => `(${pdfText(l)}) '`),
      `/F1 9 Tf 0 -40 Td (${pdfText(`${title} - ${i + 1} / ${pages.length}`)}) Tj`,
      'ET',
    ].join('\n');
    const content = add(`<< /Length ${Buffer.byteLength(ops, 'latin1')} >>\nstream\n${ops}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${content} 0 R ` +
          `/Resources << /Font << /F1 ${font} 0 R /F2 ${bold} 0 R >> >> >>`,
      ),
    );
  });
  objects[1] = `<< /Type /Pages /Kids [${kids.map(k => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  const info = add(`<< /Title (${pdfText(title)}) /Producer (Korvena) >>`);

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map(o => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
