export { BottomSheet } from "./BottomSheet";
export type { BottomSheetHandle, BottomSheetProps } from "./BottomSheet";
