export { Toaster } from "./Toaster";
export type { ToasterProps } from "./Toaster";
export { ToastHost } from "./ToastHost";
export type { ToastHostProps } from "./ToastHost";
export { addToast, toastQueue, createToastQueue } from "../../services/toasts";
export type { QueuedToast, ToastQueue, ToastConfig, ToastPreset } from "../../services/toasts";
