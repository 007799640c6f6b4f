import { directionsAddress } from "../../../utils/stores/storeHeader";
import { openLink } from "../../../utils/openLink";
import { addToast } from "../../../services/toasts/addToast";

/** Opens directions to the store in the map application; a failure is told by a toast. */
export async function openInMaps(store: { title?: string } | undefined): Promise<void> {
  try {
    await openLink(directionsAddress(store?.title));
  } catch (error) {
    console.error("Error opening maps:", error);
    addToast({
      preset: "error",
      icon: "crossCircle",
      tx: error instanceof Error ? error.message : String(error),
    });
  }
}
