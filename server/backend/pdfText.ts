/** The text lines of a PDF written as one `(…) Tj` per line, unescaped; for tests and checks. */
export function pdfTextLines(pdf: Buffer): string[] {
  const text = pdf.toString("latin1");
  return [...text.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)].map((match) => match[1].replace(/\\(.)/g, "$1"));
}
