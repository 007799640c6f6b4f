import { PNG } from "pngjs";
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphRows } from "./receiptFont";
import { isRecord } from "../core";

/** Characters a printed line holds: the till slip's width. */
const LINE_WIDTH = 32;
const DEFAULT_VAT_RATE = 12;

interface Item {
  name: string;
  quantity: number;
  amount: number;
  vatRate: number;
}

const isAmount = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** "54,90": two decimals with a comma, as Swedish slips print. */
const money = (amount: number) => amount.toFixed(2).replace(".", ",");

/** The text on the left, the amount on the right, within the slip's width. */
function row(left: string, right = ""): string {
  const room = LINE_WIDTH - right.length - (right ? 1 : 0);
  const text = left.length > room ? left.slice(0, room) : left;
  return right ? `${text.padEnd(room)} ${right}` : text;
}

function itemsOf(receipt: Record<string, unknown>, total: number): Item[] {
  const items = Array.isArray(receipt.items)
    ? receipt.items.filter(isRecord).flatMap((entry): Item[] => {
        if (typeof entry.name !== "string" || !isAmount(entry.amount)) return [];
        const quantity = isAmount(entry.quantity) && entry.quantity > 0 ? entry.quantity : 1;
        const vatRate = isAmount(entry.vatRate) && entry.vatRate >= 0 ? entry.vatRate : DEFAULT_VAT_RATE;
        return [{ name: entry.name, quantity, amount: entry.amount, vatRate }];
      })
    : [];
  // A purchase recorded by its amount alone prints as one line of goods.
  return items.length > 0
    ? items
    : [{ name: "Varor", quantity: 1, amount: total, vatRate: DEFAULT_VAT_RATE }];
}

/** The printed lines of a receipt, the same in its picture and its PDF. */
export function receiptLines(receipt: Record<string, unknown>, storeTitle: string | undefined): string[] {
  const payment = Array.isArray(receipt.payment) && isRecord(receipt.payment[0]) ? receipt.payment[0] : {};
  const total = isAmount(payment.amount) ? payment.amount : 0;
  const method = typeof payment.method === "string" && payment.method ? payment.method.toLowerCase() : "kort";
  const closed = typeof receipt.transactionClose === "string" ? receipt.transactionClose : "";
  const items = itemsOf(receipt, total);
  const vatByRate = new Map<number, number>();
  for (const item of items) {
    const vat = item.amount - item.amount / (1 + item.vatRate / 100);
    vatByRate.set(item.vatRate, (vatByRate.get(item.vatRate) ?? 0) + vat);
  }
  const rule = "-".repeat(LINE_WIDTH);
  return [
    "Kalmora",
    storeTitle ?? `Butik ${String(receipt.storeId ?? "")}`,
    closed.slice(0, 16).replace("T", " "),
    `Kvitto ${String(receipt.receiptId ?? "")}`,
    rule,
    ...items.map((item) =>
      row(item.quantity === 1 ? item.name : `${item.quantity} x ${item.name}`, money(item.amount)),
    ),
    rule,
    row("Summa", `${money(total)} kr`),
    ...[...vatByRate]
      .sort(([a], [b]) => a - b)
      .map(([rate, vat]) => row(`Varav moms ${rate}%`, `${money(vat)} kr`)),
    row(`Betalt med ${method}`, `${money(total)} kr`),
  ];
}

const SCALE = 2;
const MARGIN = 24;
const ADVANCE = (GLYPH_WIDTH + 1) * SCALE;
const LINE_HEIGHT = (GLYPH_HEIGHT + 4) * SCALE;
const INK: readonly [number, number, number] = [34, 30, 28];
const HEADER_INK: readonly [number, number, number] = [180, 32, 40];
const PAPER: readonly [number, number, number] = [255, 253, 246];

/** The lines printed in the till's capitals on a slip, the brand line in red. */
export function receiptPng(lines: readonly string[]): Buffer {
  const width = MARGIN * 2 + LINE_WIDTH * ADVANCE;
  const height = MARGIN * 2 + LINE_HEIGHT * lines.length;
  const png = new PNG({ width, height });
  const paint = (x: number, y: number, [r, g, b]: readonly [number, number, number]) => {
    const i = (y * width + x) * 4;
    png.data[i] = r;
    png.data[i + 1] = g;
    png.data[i + 2] = b;
    png.data[i + 3] = 255;
  };
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) paint(x, y, PAPER);
  lines.forEach((line, index) => {
    const ink = index === 0 ? HEADER_INK : INK;
    [...line.slice(0, LINE_WIDTH)].forEach((char, column) => {
      glyphRows(char).forEach((dots, dotRow) => {
        for (let dot = 0; dot < GLYPH_WIDTH; dot += 1) {
          if (!(dots & (1 << (GLYPH_WIDTH - 1 - dot)))) continue;
          const left = MARGIN + column * ADVANCE + dot * SCALE;
          const top = MARGIN + index * LINE_HEIGHT + dotRow * SCALE;
          for (let dy = 0; dy < SCALE; dy += 1)
            for (let dx = 0; dx < SCALE; dx += 1) paint(left + dx, top + dy, ink);
        }
      });
    });
  });
  return PNG.sync.write(png);
}

const escapePdfText = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);

/** A one-page PDF with the lines in Courier, so the amounts line up; Latin-1, so Swedish letters print. */
export function receiptPdf(lines: readonly string[]): Buffer {
  const content = [
    "BT",
    "/F1 12 Tf",
    "72 760 Td",
    "16 TL",
    ...lines.map((line, index) => `${index === 0 ? "" : "T* "}(${escapePdfText(line)}) Tj`),
    "ET",
  ].join("\n");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Courier /Encoding /WinAnsiEncoding >>",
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
