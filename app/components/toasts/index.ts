export { addToast, attachToastHost } from "./addToast";
export type { ToastConfig, ToastHost } from "./addToast";
