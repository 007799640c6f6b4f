import type { KeyStyleFunction } from "../../types";

// Styles of MemberCard; no element keys yet.
export const MemberCardStyle: KeyStyleFunction = () => undefined;
