import type { KeyStyleFunction } from "../../types";

// Styles of Maintenance; no element keys yet.
export const MaintenanceStyle: KeyStyleFunction = () => undefined;
