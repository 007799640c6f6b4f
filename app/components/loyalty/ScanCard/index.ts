export { ScanCard, type ScanCardProps } from "./ScanCard";
export { ScanCardStamp, type ScanCardStampProps } from "./ScanCardStamp";
