import type { KeyStyleFunction } from "../../types";

// The info button takes its whole look from the caller and the remote styles.
export const InfoButtonStyle: KeyStyleFunction = () => undefined;
