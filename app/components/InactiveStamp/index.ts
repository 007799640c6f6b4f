export { InactiveStamp } from "./InactiveStamp";
export type { InactiveStampProps } from "./InactiveStamp";
