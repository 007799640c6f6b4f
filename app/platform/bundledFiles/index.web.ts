import { Asset } from "expo-asset";

/** The text of a file shipped beside the bundle (the number a `require` of an asset gives). */
export async function readBundledText(assetModule: number): Promise<string> {
  const response = await fetch(Asset.fromModule(assetModule).uri);
  if (!response.ok) throw new Error(`Bundled file: status ${response.status}`);
  return response.text();
}
