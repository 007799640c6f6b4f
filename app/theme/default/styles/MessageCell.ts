import type { KeyStyleFunction } from "../../types";

// Styles of MessageCell; no element keys yet.
export const MessageCellStyle: KeyStyleFunction = () => undefined;
