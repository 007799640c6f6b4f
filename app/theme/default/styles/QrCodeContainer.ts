import type { KeyStyleFunction } from "../../types";

// Styles of QrCodeContainer; no element keys yet.
export const QrCodeContainerStyle: KeyStyleFunction = () => undefined;
