import type { KeyStyleFunction } from "../../types";

// Styles of ModalOverlay; no element keys yet.
export const ModalOverlayStyle: KeyStyleFunction = () => undefined;
