import { PNG } from "pngjs";

/** The printed lines of a receipt, the same in its picture and its PDF. */
export function receiptLines(receipt: Record<string, unknown>, storeTitle: string | undefined): string[] {
  const payment = Array.isArray(receipt.payment) ? (receipt.payment[0] as { amount?: unknown }) : undefined;
  const closed = typeof receipt.transactionClose === "string" ? receipt.transactionClose : "";
  return [
    "Kalmora",
    storeTitle ?? `Butik ${String(receipt.storeId ?? "")}`,
    closed.slice(0, 16).replace("T", " "),
    `Kvitto ${String(receipt.receiptId ?? "")}`,
    `Summa ${payment?.amount ?? 0} kr`,
  ];
}

const WIDTH = 320;
const MARGIN = 24;
const LINE_HEIGHT = 28;
const BAR_HEIGHT = 10;

// No fonts on the server: each line is printed as a bar as long as its text, like a thumbnail
// of a till slip. The picture only has to be a real PNG of the receipt's own shape.
export function receiptPng(lines: readonly string[]): Buffer {
  const height = MARGIN * 2 + LINE_HEIGHT * (lines.length + 1);
  const png = new PNG({ width: WIDTH, height });
  png.data.fill(255);
  const paint = (x: number, y: number, shade: number) => {
    const i = (y * WIDTH + x) * 4;
    png.data[i] = shade;
    png.data[i + 1] = shade;
    png.data[i + 2] = shade;
  };
  lines.forEach((line, row) => {
    const top = MARGIN + row * LINE_HEIGHT;
    const length = Math.min(WIDTH - 2 * MARGIN, line.length * 8);
    for (let y = top; y < top + BAR_HEIGHT; y += 1) {
      for (let x = MARGIN; x < MARGIN + length; x += 1) paint(x, y, row === 0 ? 40 : 110);
    }
  });
  // A dashed rule above the total.
  const rule = MARGIN + (lines.length - 1) * LINE_HEIGHT - LINE_HEIGHT / 2;
  for (let x = MARGIN; x < WIDTH - MARGIN; x += 1) if (Math.floor(x / 6) % 2 === 0) paint(x, rule, 160);
  return PNG.sync.write(png);
}

const escapePdfText = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);

/** A one-page PDF with the lines in Helvetica; Latin-1 text, so Swedish letters print. */
export function receiptPdf(lines: readonly string[]): Buffer {
  const content = [
    "BT",
    "/F1 14 Tf",
    "72 760 Td",
    "20 TL",
    ...lines.map((line, index) => `${index === 0 ? "" : "T* "}(${escapePdfText(line)}) Tj`),
    "ET",
  ].join("\n");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
    `<< /Length ${Buffer.byteLength(content, "latin1")} >>\nstream\n${content}\nendstream`,
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, "latin1"));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, "latin1");
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}
