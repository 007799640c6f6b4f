import { useCallback, useEffect, useRef, useState } from "react";
import { View } from "react-native";
import { linking } from "../../../platform/linking";
import {
  QR_CODE_TYPE,
  ScannerView,
  useCameraPermission,
  type CameraFacing,
  type ScanResult,
} from "../../../platform/camera";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { Loader } from "../../Loader";
import { MarkdownRenderer } from "../../MarkdownRenderer";
import { Text } from "../../Text";
import { ThemedButton } from "../../ThemedButton";
import { cameraScreenView } from "./cameraView";

const EMPTY_SETTINGS = {};

function logFailure(what: string) {
  return (error: unknown) => console.warn(what, error instanceof Error ? error.message : error);
}

/** The scanner: each first read after opening, or after "scan again", becomes one app event. */
export function ThemeCameraScreen() {
  const { $styles } = useThemeContext({ component: "ThemeCameraScreen" });
  const triggerEvents = useGlobalStore((state) => state.eventTrigger.triggerEvents);
  const cameraSettings = useGlobalStore((state) => state.remoteConfig.camera ?? EMPTY_SETTINGS);
  const [permission, requestPermission] = useCameraPermission();
  const [answerGranted, setAnswerGranted] = useState<boolean | null>(null);
  const [facing, setFacing] = useState<CameraFacing>("back");
  const [scanned, setScanned] = useState(false);
  // The camera calls back for every frame with a code: the ref stops the next call at once,
  // before the state change has drawn.
  const scannedRef = useRef(false);

  const ask = useCallback(
    () =>
      requestPermission().then(
        (answer) => setAnswerGranted(answer.status === "granted"),
        (error: unknown) => {
          logFailure("Camera permission request failed")(error);
          setAnswerGranted(false);
        },
      ),
    [requestPermission],
  );

  useEffect(() => {
    void ask();
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBarcodeScanned = useCallback(
    ({ type, data }: ScanResult) => {
      if (scannedRef.current) return;
      scannedRef.current = true;
      setScanned(true);
      // The code is data for the events, never a template of its own.
      const name = type === QR_CODE_TYPE ? "qr_scanned" : "bar_code_scanned";
      Promise.resolve(triggerEvents(name, false, { barcodeType: type, barcode: data })).catch(
        logFailure("Scan event failed"),
      );
    },
    [triggerEvents],
  );

  const scanAgain = () => {
    scannedRef.current = false;
    setScanned(false);
  };

  const view = cameraScreenView(permission, answerGranted);
  if (view === "loading") return <Loader preset="full" />;

  if (view === "request-permission" || view === "open-settings") {
    const openSettings = () => linking.openSettings().catch(logFailure("Opening the settings failed"));
    return (
      <View style={$styles("container")}>
        <Text tx="app.camera_permission_denied" style={$styles("centered-text")} />
        {view === "request-permission" ? (
          <ThemedButton tx="app.camera_request_permission" onPress={ask} />
        ) : (
          <ThemedButton tx="app.general_go_to_settings" onPress={openSettings} />
        )}
      </View>
    );
  }

  return (
    <View style={$styles("container")}>
      <ScannerView
        autofocus="on"
        focusDepth={1}
        facing={facing}
        onBarcodeScanned={onBarcodeScanned}
        {...cameraSettings}
        style={$styles("camera")}
      >
        <View style={$styles("overlay")} pointerEvents="none">
          <View style={$styles("unfocusedContainer")} />
          <View style={$styles("middleContainer")}>
            <View style={$styles("unfocusedContainer")} />
            <View style={$styles("focusedContainer")} />
            <View style={$styles("unfocusedContainer")} />
          </View>
          <View style={$styles("unfocusedContainer")} />
        </View>
      </ScannerView>
      {scanned ? <ThemedButton tx="app.camera_scan_again" onPress={scanAgain} /> : null}
      <ThemedButton
        tx="app.camera_toggle_type"
        preset="secondary"
        onPress={() => setFacing((current) => (current === "back" ? "front" : "back"))}
      />
      <MarkdownRenderer markdownTx="app.camera_scan_barcode_info" style={$styles("scan-barcode-info")} />
    </View>
  );
}
