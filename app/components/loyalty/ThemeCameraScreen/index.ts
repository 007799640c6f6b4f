export { ThemeCameraScreen } from "./ThemeCameraScreen";
