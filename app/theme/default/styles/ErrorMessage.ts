import type { KeyStyleFunction } from "../../types";

// Styles of ErrorMessage; no element keys yet.
export const ErrorMessageStyle: KeyStyleFunction = () => undefined;
