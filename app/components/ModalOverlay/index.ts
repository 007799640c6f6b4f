export { ModalOverlay } from "./ModalOverlay";
export type { ModalOverlayProps } from "./ModalOverlay";
export { ActionModalOverlay } from "./ActionModalOverlay";
export { errorMessageTx, wrapActionWithErrorAndCloseFunction } from "./wrapActionWithErrorAndCloseFunction";
export type { CloseFunction, ModalRunner, PressHandler } from "./wrapActionWithErrorAndCloseFunction";
