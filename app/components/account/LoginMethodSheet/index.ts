export { LoginMethodSheet } from "./LoginMethodSheet";
export type { LoginMethodSheetProps } from "./LoginMethodSheet";
