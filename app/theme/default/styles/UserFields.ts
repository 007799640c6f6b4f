import type { KeyStyleFunction } from "../../types";

// Styles of UserFields; no element keys yet.
export const UserFieldsStyle: KeyStyleFunction = () => undefined;
