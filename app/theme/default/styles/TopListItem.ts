import type { KeyStyleFunction } from "../../types";

// Styles of TopListItem; no element keys yet.
export const TopListItemStyle: KeyStyleFunction = () => undefined;
