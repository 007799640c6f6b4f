import { Asset } from "expo-asset";
import { File } from "expo-file-system";

/**
 * The text of a file shipped beside the bundle (the number a `require` of an asset gives). Android
 * has no lazy bundles, so large data that most sessions never show stays out of the bundle this way.
 */
export async function readBundledText(assetModule: number): Promise<string> {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  if (!asset.localUri) throw new Error("Bundled file: no local copy");
  return new File(asset.localUri).text();
}
