import type { KeyStyleFunction } from "../../types";

// Styles of OpeningHours; no element keys yet.
export const OpeningHoursStyle: KeyStyleFunction = () => undefined;
