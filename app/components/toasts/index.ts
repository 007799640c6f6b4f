// The action handlers reach the toast host through here.
export { addToast } from "../Toaster/addToast";
export type { ToastConfig } from "../Toaster/toastConfig";
