import { base64ToBytes, parseDataAddress } from "../../utils/dataAddress";
import { exposeTestHooks } from "../../utils/testHooks";
import type { FileShareClient } from "./types";

export type { FileShareClient, SharedFile } from "./types";

interface ShareRecord {
  filename: string;
  contentType: string;
  size: number;
  via: "share" | "download";
}

const shared: ShareRecord[] = [];
const isAbort = (error: unknown) => error instanceof Error && error.name === "AbortError";

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = address;
  link.download = file.name;
  link.click();
  // The click starts the download at once; the address may go right after.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

// The browser's share sheet where it takes files; otherwise the file is offered as a download.
export const fileShare: FileShareClient = {
  async shareFile({ dataAddress, filename }) {
    const parts = parseDataAddress(dataAddress);
    if (!parts) throw new Error("Share: not a data address");
    const bytes = base64ToBytes(parts.base64);
    const file = new File([bytes as BlobPart], filename, { type: parts.contentType });
    const record = { filename, contentType: parts.contentType, size: bytes.length };
    if (typeof navigator.canShare === "function" && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        shared.push({ ...record, via: "share" });
      } catch (error) {
        if (!isAbort(error)) throw error;
      }
      return;
    }
    console.info("Share (web stand-in): the file is offered as a download");
    shared.push({ ...record, via: "download" });
    download(file);
  },
};

exposeTestHooks({ fileShare: { shared: () => shared.map((entry) => ({ ...entry })) } });
