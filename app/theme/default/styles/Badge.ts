import type { KeyStyleFunction } from "../../types";

// Styles of Badge; no element keys yet.
export const BadgeStyle: KeyStyleFunction = () => undefined;
