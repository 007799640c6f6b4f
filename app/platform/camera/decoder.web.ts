import type { BarcodeType } from "expo-camera";
import { useEffect, useState } from "react";

// The web build serves the decoder's wasm from our own origin (copied at build time by
// scripts/decoderWasm.mjs); by default the decoder would download it from a CDN.
const DECODER_WASM_DIR = "/zxing/";

// On the web the camera view reads only the types it is given; the device reads every type.
const ALL_TYPES: BarcodeType[] = [
  "aztec",
  "codabar",
  "code39",
  "code93",
  "code128",
  "datamatrix",
  "ean8",
  "ean13",
  "itf14",
  "pdf417",
  "qr",
  "upc_a",
  "upc_e",
];
export const scannerDefaults = { barcodeScannerSettings: { barcodeTypes: ALL_TYPES } };

/** The decoder's files: the wasm from our origin, anything else where the decoder expects it. */
function locateDecoderFile(file: string, prefix: string, origin: string): string {
  return file.endsWith(".wasm") ? new URL(DECODER_WASM_DIR + file, origin).href : prefix + file;
}

let ready = false;
let preparing: Promise<void> | null = null;

// The decoder is the same lazily loaded module the camera view imports, so the app's start does
// not carry it; the location must be set before the first read loads the wasm.
function prepareDecoder(): Promise<void> {
  preparing ??= import("barcode-detector").then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) => locateDecoderFile(file, prefix, window.location.origin),
    });
    ready = true;
  });
  return preparing;
}

/** False until the decoder knows where its wasm is; the camera reads no codes before then. */
export function useDecoderReady(): boolean {
  const [isReady, setReady] = useState(ready);
  useEffect(() => {
    if (isReady) return;
    let live = true;
    prepareDecoder().then(
      () => live && setReady(true),
      (error: unknown) => {
        preparing = null;
        console.warn("Camera decoder failed to load", error instanceof Error ? error.message : error);
      },
    );
    return () => {
      live = false;
    };
  }, [isReady]);
  return isReady;
}
