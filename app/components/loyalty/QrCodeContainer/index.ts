export { QrCodeContainer, type QrCodeContainerProps } from "./QrCodeContainer";
export { CodeBadge, type CodeBadgeProps } from "./CodeBadge";
export type { ScanState } from "./scanFeedback";
export { resetVibratedScans } from "./vibratedScans";
