export { LockIllustration } from "./LockIllustration";
export type { LockIllustrationProps } from "./LockIllustration";
