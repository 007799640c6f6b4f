export { reanimatedMock } from "./reanimatedMock";
export type { MockSharedValue } from "./reanimatedMock";
export { trackingRecorder } from "./trackingRecorder";
export { animationMock } from "./animationMock";
