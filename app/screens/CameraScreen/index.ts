export { CameraScreen } from "./CameraScreen";
