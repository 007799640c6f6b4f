import { useCallback, useEffect, useState } from "react";
import { View } from "react-native";
import { exposeTestHooks } from "../../utils/testHooks";
import type { CameraPermission, CameraPermissionHook, ScanResult, ScannerViewProps } from "./types";

export { QR_CODE_TYPE } from "./types";
export type { CameraFacing, CameraPermission, ScanResult, ScannerViewProps } from "./types";

// The web build has no camera of its own: the preview is a dark box, and codes arrive only from
// the browser tests' handle, which plays the part of a camera pointed at a code.
type Listener = (scan: ScanResult) => void;
const listeners = new Set<Listener>();

type WebPermission = "granted" | "denied" | "blocked";
let permissionState: WebPermission = "granted";

function permissionOf(state: WebPermission): CameraPermission {
  if (state === "granted") return { granted: true, canAskAgain: true, status: "granted" };
  return { granted: false, canAskAgain: state === "denied", status: "denied" };
}

export const useCameraPermission: CameraPermissionHook = () => {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  useEffect(() => {
    setPermission(permissionOf(permissionState));
  }, []);
  const request = useCallback(async () => {
    const answer = permissionOf(permissionState);
    setPermission(answer);
    return answer;
  }, []);
  return [permission, request];
};

const $preview = { backgroundColor: "#1c1c1c" };

export function ScannerView({ onBarcodeScanned, style, children }: ScannerViewProps) {
  useEffect(() => {
    if (!onBarcodeScanned) return;
    console.info("Camera on the web: a stand-in preview without a camera");
    const listener: Listener = (scan) => onBarcodeScanned(scan);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [onBarcodeScanned]);
  return (
    <View style={[$preview, style]} testID="camera-preview" aria-hidden>
      {children}
    </View>
  );
}

exposeTestHooks({
  camera: {
    /** Every open preview reads the code, as a camera held over it would. */
    scan: (type: string, data: string) => {
      for (const listener of [...listeners]) listener({ type, data });
      return listeners.size;
    },
    /** What the system answers from now on: "blocked" will not ask again. */
    setPermission: (state: WebPermission) => {
      permissionState = state;
    },
  },
});
