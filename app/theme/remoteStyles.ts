import { createContext, useContext } from "react";

// The theme never reads the store: the root hands the remote-configuration `styles` record down.
const RemoteStylesContext = createContext<unknown>(undefined);

/** Gives the theme providers below it the remote style overrides (any value; only a plain record applies). */
export const RemoteStylesProvider = RemoteStylesContext.Provider;

/** The remote style overrides given above, or nothing. */
export function useRemoteStyles(): unknown {
  return useContext(RemoteStylesContext);
}
