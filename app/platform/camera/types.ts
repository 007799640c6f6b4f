import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** The camera permission as the scanner's permission service reports it. */
export interface CameraPermission {
  granted: boolean;
  /** False once the system will not show its question again. */
  canAskAgain: boolean;
  status: "granted" | "denied" | "undetermined" | (string & {});
}

export type CameraFacing = "back" | "front";

/** One code the scanner has read, with its type as the scanner names it. */
export interface ScanResult {
  type: string;
  data: string;
}

export interface ScannerViewProps {
  facing: CameraFacing;
  autofocus?: "on" | "off";
  onBarcodeScanned?: (scan: ScanResult) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Further camera-view settings from remote configuration. */
  [setting: string]: unknown;
}

/** The reported permission (none until reported) and the request that asks the system. */
export type CameraPermissionHook = () => [CameraPermission | null, () => Promise<CameraPermission>];

/** The type the scanner gives a QR code. */
export const QR_CODE_TYPE = "qr";
