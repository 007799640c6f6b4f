import type { CameraPermission } from "../../../platform/camera/types";

export type CameraScreenView = "loading" | "request-permission" | "open-settings" | "camera";

/**
 * Which of the four views shows: the loader until both the permission and the answer have come,
 * the request button once the system will not ask again, the settings button after a refusal,
 * else the camera.
 */
export function cameraScreenView(
  permission: CameraPermission | null,
  answerGranted: boolean | null,
): CameraScreenView {
  if (permission === null || answerGranted === null) return "loading";
  if (!permission.granted && !permission.canAskAgain) return "request-permission";
  if (!answerGranted) return "open-settings";
  return "camera";
}
