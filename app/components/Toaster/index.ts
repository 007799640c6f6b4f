export { Toaster } from "./Toaster";
export type { ToasterProps } from "./Toaster";
export { ToastHost } from "./ToastHost";
export type { ToastHostProps } from "./ToastHost";
export { addToast, toastQueue } from "./addToast";
export { createToastQueue } from "./toastQueue";
export type { QueuedToast, ToastQueue } from "./toastQueue";
export type { ToastConfig, ToastPreset } from "./toastConfig";
