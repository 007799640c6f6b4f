import { File, Paths } from "expo-file-system";
import { shareAsync } from "expo-sharing";
import { parseDataAddress } from "../../utils/dataAddress";
import type { FileShareClient } from "./types";

export type { FileShareClient, SharedFile } from "./types";

// Android's share sheet takes files, not data addresses: the file goes to the cache first.
export const fileShare: FileShareClient = {
  async shareFile({ dataAddress, filename }) {
    const parts = parseDataAddress(dataAddress);
    if (!parts) throw new Error("Share: not a data address");
    const file = new File(Paths.cache, filename);
    file.create({ overwrite: true });
    file.write(parts.base64, { encoding: "base64" });
    await shareAsync(file.uri, { mimeType: parts.contentType, dialogTitle: filename });
  },
};
