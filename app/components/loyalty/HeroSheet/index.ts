export { HeroSheet } from "./HeroSheet";
export type { HeroSheetProps } from "./HeroSheet";
