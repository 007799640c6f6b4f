import type { KeyStyleFunction } from "../../types";

// Styles of TabBar; no element keys yet.
export const TabBarStyle: KeyStyleFunction = () => undefined;
