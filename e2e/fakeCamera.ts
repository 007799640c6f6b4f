// Stills for Chromium's fake camera: a QR code or an EAN-13 bar code drawn black on white and
// written as a one-frame .y4m file, which the fake device plays in a loop.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { toQR } from "toqr";

const WIDTH = 640;
const HEIGHT = 480;

/** A grey image, 0 black to 255 white, row by row. */
interface Still {
  width: number;
  height: number;
  luma: Uint8Array;
}

function blankStill(): Still {
  return { width: WIDTH, height: HEIGHT, luma: new Uint8Array(WIDTH * HEIGHT).fill(255) };
}

function fillRect(still: Still, x0: number, y0: number, w: number, h: number) {
  for (let y = y0; y < y0 + h; y++) still.luma.fill(0, y * still.width + x0, y * still.width + x0 + w);
}

/** A QR code of the text, centred, with its quiet zone left white. */
export function qrStill(text: string): Still {
  const modules = toQR(text);
  const size = Math.sqrt(modules.length);
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 8));
  const still = blankStill();
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (modules[y * size + x]) fillRect(still, left + x * scale, top + y * scale, scale, scale);
    }
  }
  return still;
}

// EAN-13 digit patterns (1 = bar): L and G on the left half, R on the right; the first digit
// is not drawn but picks which left digits use G.
const L = [
  "0001101",
  "0011001",
  "0010011",
  "0111101",
  "0100011",
  "0110001",
  "0101111",
  "0111011",
  "0110111",
  "0001011",
];
const G = L.map((p) =>
  [...p]
    .reverse()
    .map((b) => (b === "1" ? "0" : "1"))
    .join(""),
);
const R = L.map((p) => [...p].map((b) => (b === "1" ? "0" : "1")).join(""));
const PARITY = [
  "LLLLLL",
  "LLGLGG",
  "LLGGLG",
  "LLGGGL",
  "LGLLGG",
  "LGGLLG",
  "LGGGLL",
  "LGLGLG",
  "LGLGGL",
  "LGGLGL",
];

/** The check digit that completes twelve digits to an EAN-13. */
function ean13CheckDigit(twelve: string): number {
  const sum = [...twelve].reduce((total, d, i) => total + Number(d) * (i % 2 ? 3 : 1), 0);
  return (10 - (sum % 10)) % 10;
}

function ean13Modules(code: string): string {
  if (!/^\d{13}$/.test(code) || ean13CheckDigit(code.slice(0, 12)) !== Number(code[12])) {
    throw new Error(`not an EAN-13 code: ${code}`);
  }
  const digits = [...code].map(Number);
  const parity = PARITY[digits[0]];
  const left = digits.slice(1, 7).map((d, i) => (parity[i] === "L" ? L : G)[d]);
  const right = digits.slice(7).map((d) => R[d]);
  return `101${left.join("")}01010${right.join("")}101`;
}

/** An EAN-13 bar code of the code, centred, with its quiet zones left white. */
export function ean13Still(code: string): Still {
  const modules = ean13Modules(code);
  const scale = Math.floor(WIDTH / (modules.length + 22));
  const still = blankStill();
  const left = Math.floor((WIDTH - modules.length * scale) / 2);
  const barHeight = Math.floor(HEIGHT / 2);
  const top = Math.floor((HEIGHT - barHeight) / 2);
  [...modules].forEach((bar, i) => {
    if (bar === "1") fillRect(still, left + i * scale, top, scale, barHeight);
  });
  return still;
}

/** One 4:2:0 frame: the grey plane, then both colour planes at no colour. */
function toY4m({ width, height, luma }: Still): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, "ascii");
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  return Buffer.concat([header, luma, chroma]);
}

/** Writes the still once, under the system's temporary folder, and gives its path. */
export function fakeCameraFile(name: string, still: Still): string {
  const data = toY4m(still);
  const hash = createHash("sha256").update(data).digest("hex").slice(0, 12);
  const dir = path.join(os.tmpdir(), "kalmora-e2e-camera");
  const file = path.join(dir, `${name}-${hash}.y4m`);
  if (!existsSync(file)) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(file, data);
  }
  return file;
}
