import NetInfo from "@react-native-community/netinfo";
import { serviceBaseUrl } from "../serviceUrl";

/** The last connection flag the service reported; null or undefined when it reported none. */
export type ConnectionListener = (connected: boolean | null | undefined) => void;

export interface ConnectivityClient {
  /** Registers one listener; the returned function removes it. */
  subscribe(listener: ConnectionListener): () => void;
}

let configured = false;

// The web's reachability check asks the page's origin; the stand-in server answers on its health route.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: `${serviceBaseUrl()}/health`,
    reachabilityTest: async (response) => response.status === 200,
  });
}

export const connectivity: ConnectivityClient = {
  subscribe(listener) {
    configureOnce();
    return NetInfo.addEventListener((state) => listener(state.isConnected));
  },
};
