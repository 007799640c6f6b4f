export { ActiveStamp, Logo } from "./Logo";
export type { LogoProps } from "./Logo";
