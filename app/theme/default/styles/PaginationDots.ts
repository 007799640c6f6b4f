import type { KeyStyleFunction } from "../../types";

// Styles of PaginationDots; no element keys yet.
export const PaginationDotsStyle: KeyStyleFunction = () => undefined;
