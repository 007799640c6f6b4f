import type { KeyStyleFunction } from "../../types";

// Styles of Loader; no element keys yet.
export const LoaderStyle: KeyStyleFunction = () => undefined;
