export { StoreInfoSheet, type StoreInfoSheetProps } from "./StoreInfoSheet";
