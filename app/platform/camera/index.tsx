import { CameraView, useCameraPermissions, type PermissionResponse } from "expo-camera";
import { useCallback, useMemo } from "react";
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
  const permission = useMemo(() => (response ? toPermission(response) : null), [response]);
  const ask = useCallback(async () => toPermission(await request()), [request]);
  return [permission, ask];
};

/** The device camera's preview, reading codes while `onBarcodeScanned` is set. */
export function ScannerView({ onBarcodeScanned, ...settings }: ScannerViewProps) {
  return (
    <CameraView
      {...settings}
      onBarcodeScanned={onBarcodeScanned ? ({ type, data }) => onBarcodeScanned({ type, data }) : undefined}
    />
  );
}
