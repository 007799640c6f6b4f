import type { KeyStyleFunction } from "../../types";

// Styles of Toaster; no element keys yet.
export const ToasterStyle: KeyStyleFunction = () => undefined;
