import type { ReactNode } from "react";
import { useGlobalStore } from "../../store";
import { RemoteStylesProvider } from "../../theme/remoteStyles";

/** Hands the theme the remote-configuration `styles` record the store holds; only this view redraws on a change. */
export function RemoteStylesFromStore({ children }: { children?: ReactNode }) {
  const styles = useGlobalStore((state) => state.remoteConfig?.styles);
  return <RemoteStylesProvider value={styles}>{children}</RemoteStylesProvider>;
}
