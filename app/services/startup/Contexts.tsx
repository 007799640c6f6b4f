import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { runAction } from "../../actions/runAction";
import { ForceUpdate } from "../../components/ForceUpdate";
import { Maintenance } from "../../components/Maintenance";
import { deviceInfo } from "../../platform/deviceInfo";
import { createInAppUpdater } from "../../platform/inAppUpdates";
import { useGlobalStore } from "../../store";
import { FirebasePhoneNumberAuthContextProvider } from "../account/FirebasePhoneNumberAuthContext";
import { UserFieldsContextProvider } from "../account/UserFieldsContext";
import { FirebaseAuthContextProvider } from "../auth";
import { TrackingContextProvider, useTrackingContext, type TrackingApi } from "../tracking";
import { gateScreen, isUpdateRequired, requiredBuild } from "./gateDecision";
import { startSoftUpdate, type SoftUpdateDeps } from "./softUpdate";

/** The backend providers, outer to inner: the phone login writes into the customer fields. */
export function BackendContexts({ children }: { children?: ReactNode }) {
  return (
    <FirebaseAuthContextProvider>
      <UserFieldsContextProvider>
        <TrackingContextProvider type="backend-safe">
          <FirebasePhoneNumberAuthContextProvider>{children}</FirebasePhoneNumberAuthContextProvider>
        </TrackingContextProvider>
      </UserFieldsContextProvider>
    </FirebaseAuthContextProvider>
  );
}

/** Sends the gate's events once at mount and at each change of the two values, not per render. */
function useGateReports(
  tracking: TrackingApi,
  maintenanceShown: boolean,
  required: string,
  updateRequired: boolean,
) {
  const latest = useRef({ tracking, updateRequired });
  latest.current = { tracking, updateRequired };
  useEffect(() => {
    const { tracking: api, updateRequired: blocked } = latest.current;
    if (maintenanceShown) void api.customEvent("show_maintenance");
    if (blocked) void api.customEvent("show_force_update");
    api.setAppProperties({
      showMaintenance: maintenanceShown ? "true" : "false",
      forceBuildVersion: required,
      version: deviceInfo.version(),
      build: deviceInfo.buildNumber(),
      name: deviceInfo.applicationName(),
    });
  }, [maintenanceShown, required]);
}

function useSoftUpdate(tracking: TrackingApi, createUpdater: SoftUpdateDeps["createUpdater"]) {
  const recommended = useGlobalStore((state) => state.remoteConfig.recommendedUpdate);
  const trackingRef = useRef(tracking);
  trackingRef.current = tracking;
  useEffect(
    () =>
      startSoftUpdate(recommended, {
        createUpdater,
        customEvent: (name, params) => trackingRef.current.customEvent(name, params),
        run: (action) => runAction(action, { tracking: trackingRef.current }),
      }),
    [recommended, createUpdater],
  );
}

export interface ContextsProps {
  children?: ReactNode;
  /** The in-app update service; tests hand in a fake. */
  createUpdater?: SoftUpdateDeps["createUpdater"];
}

/**
 * The start-up gate: maintenance or a forced update hold the whole app back; otherwise the
 * backend contexts and the app mount. The maintenance unlock lives only as long as the gate.
 */
export function Contexts({ children, createUpdater = createInAppUpdater }: ContextsProps) {
  const [locked, setLocked] = useState(true);
  const maintenanceShown = useGlobalStore(
    (state) => state.remoteConfig.maintenance?.showMaintenanceScreen === true,
  );
  const required = useGlobalStore((state) =>
    requiredBuild(state.remoteConfig.forceUpdate?.forceUpdateVersion),
  );
  const updateRequired = isUpdateRequired(required, deviceInfo.buildNumber());
  const tracking = useTrackingContext();

  useGateReports(tracking, maintenanceShown, required, updateRequired);
  useSoftUpdate(tracking, createUpdater);

  // Unlocking is for good while the gate stays mounted.
  const setMaintenanceMode = useCallback((on: boolean) => {
    if (!on) setLocked(false);
  }, []);

  switch (gateScreen(maintenanceShown, locked, updateRequired)) {
    case "maintenance":
      return <Maintenance setMaintenanceMode={setMaintenanceMode} />;
    case "forceUpdate":
      return <ForceUpdate />;
    default:
      return <BackendContexts>{children}</BackendContexts>;
  }
}
