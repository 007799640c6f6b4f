import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Toaster } from "../../components/Toaster";
import { connectivity } from "../../platform/connectivity";
import { useThemeContext } from "../../theme";

export interface ConnectionContextValue {
  connected: boolean | null | undefined;
}

export const ConnectionContext = createContext<ConnectionContextValue>({ connected: true });

/** The nearest connectivity value; outside a provider the device counts as online. */
export function useConnectionContext(): ConnectionContextValue {
  return useContext(ConnectionContext);
}

export interface ConnectionContextProviderProps {
  children: ReactNode;
  showToaster?: boolean;
}

// Above the tab bar: the notice never covers the app's own navigation.
const NOTICE_BOTTOM = 112;

/** Knows whether the device is online and lays a notice over the lower screen while it is not. */
export function ConnectionContextProvider({ children, showToaster = false }: ConnectionContextProviderProps) {
  const [connected, setConnected] = useState<boolean | null | undefined>(true);
  useEffect(() => connectivity.subscribe(setConnected), []);
  const value = useMemo(() => ({ connected }), [connected]);

  return (
    <ConnectionContext.Provider value={value}>
      {children}
      {(connected !== true || showToaster) && <OfflineNotice />}
    </ConnectionContext.Provider>
  );
}

function OfflineNotice() {
  const { bottom } = useSafeAreaInsets();
  const { spacing } = useThemeContext();
  const place = { left: spacing.md, right: spacing.md, bottom: NOTICE_BOTTOM + bottom };
  return (
    <View style={[$notice, place]} pointerEvents="box-none">
      <Toaster preset="error" icon="info" tx="app.no_internet_connection_toast_text" hideArrow />
    </View>
  );
}

const $notice = StyleSheet.create({ n: { position: "absolute" } }).n;
