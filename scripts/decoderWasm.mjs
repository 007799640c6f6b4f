// The web camera's code reader loads a wasm decoder at run time. The web build ships it from our
// own origin (public/zxing/) instead of the decoder's default download address.
import { createHash } from "node:crypto";
import { copyFileSync, existsSync, mkdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

export const DECODER_WASM_TARGET = path.join(root, "public", "zxing", "zxing_reader.wasm");

const sha256 = (file) => createHash("sha256").update(readFileSync(file)).digest("hex");

/**
 * Copies the reader wasm that belongs to the installed decoder, checked against the hash that
 * decoder was built for, so a mismatched or damaged file never reaches the build.
 */
export function copyDecoderWasm() {
  const require = createRequire(path.join(root, "package.json"));
  const detectorEntry = require.resolve("barcode-detector/ponyfill");
  const source = createRequire(detectorEntry).resolve("zxing-wasm/reader/zxing_reader.wasm");
  const { ZXING_WASM_SHA256: expected } = require(detectorEntry);
  const actual = sha256(source);
  if (actual !== expected) {
    throw new Error(
      `The decoder wasm ${source} does not match its decoder (sha256 ${actual}, expected ${expected})`,
    );
  }
  if (existsSync(DECODER_WASM_TARGET) && sha256(DECODER_WASM_TARGET) === expected) return;
  mkdirSync(path.dirname(DECODER_WASM_TARGET), { recursive: true });
  copyFileSync(source, DECODER_WASM_TARGET);
}
