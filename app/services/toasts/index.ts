// The one toast queue: code in and outside views hands toasts to the mounted host through here.
export { addToast, toastQueue } from "./addToast";
export { createToastQueue } from "./toastQueue";
export type { QueuedToast, ToastQueue } from "./toastQueue";
export type { ToastConfig, ToastPreset } from "./toastConfig";
