import { ThemeCameraScreen } from "../../components/loyalty/ThemeCameraScreen";
import { Screen } from "../../components/Screen";

/** The route "Camera": the scanner under a header with a back button. */
export function CameraScreen() {
  return (
    <Screen
      preset="scroll"
      screenHeaderProps={{ showBackButton: true, headerProps: { tx: "app.camera_title" } }}
    >
      <ThemeCameraScreen />
    </Screen>
  );
}
