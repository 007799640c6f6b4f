import { readBundledText } from "../../platform/bundledFiles";

// A file beside the bundle, read when the list is first shown: on Android, with no lazy bundles,
// only that keeps the list out of the app's one bundle.
export const importLicenseData = async (): Promise<unknown> => {
  const file: number = require("./licenses.generated.txt");
  return JSON.parse(await readBundledText(file));
};
