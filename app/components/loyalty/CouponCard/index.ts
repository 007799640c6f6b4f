export { CouponCard } from "./CouponCard";
export type { CouponCardProps } from "./CouponCard";
