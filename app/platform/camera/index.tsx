/*
 * Wraps expo-camera for the device: a hook that cuts the library's permission response down to
 * three fields, and a preview that fills a clipped box. Scans reach the caller only when it passes
 * a handler and the decoder hook reports ready; otherwise the camera view gets no handler.
 */
import { CameraView, useCameraPermissions, type PermissionResponse } from "expo-camera";
import { useCallback, useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { scannerDefaults, useDecoderReady } from "./decoder";
import type { CameraPermission, CameraPermissionHook, ScannerViewProps } from "./types";

export { QR_CODE_TYPE } from "./types";
export type { CameraFacing, CameraPermission, ScanResult, ScannerViewProps } from "./types";

const toPermission = ({ granted, canAskAgain, status }: PermissionResponse): CameraPermission => ({
  granted,
  canAskAgain,
  status,
});

export const useCameraPermission: CameraPermissionHook = () => {
  const [response, request] = useCameraPermissions();
  // Null while the library has no response yet, so a caller can tell "not known" from "denied".
  const permission = useMemo(() => (response ? toPermission(response) : null), [response]);
  const ask = useCallback(async () => toPermission(await request()), [request]);
  return [permission, ask];
};

const $wrapper = { overflow: "hidden" } as const;

/**
 * The device camera's preview, reading codes while `onBarcodeScanned` is set. The box takes the
 * size and holds the overlay: the camera view ignores a set height and takes no children.
 */
export function ScannerView({ onBarcodeScanned, style, children, ...settings }: ScannerViewProps) {
  const decoderReady = useDecoderReady();
  // Passes on type and data alone, so the other fields of the camera's event stay here.
  const onScanned = useMemo(
    () =>
      onBarcodeScanned && decoderReady
        ? ({ type, data }: { type: string; data: string }) => onBarcodeScanned({ type, data })
        : undefined,
    [onBarcodeScanned, decoderReady],
  );
  // Caller settings follow the defaults, so a setting of the same name wins.
  return (
    <View style={[$wrapper, style]} testID="camera-preview">
      <CameraView
        {...scannerDefaults}
        {...settings}
        style={StyleSheet.absoluteFill}
        onBarcodeScanned={onScanned}
      />
      {children}
    </View>
  );
}
