import type { SliceCreator, UnknownRecord } from "./types";

/** One trophy of a challenge. */
export interface ChallengeLevel extends UnknownRecord {
  title?: string;
  description?: string;
  required?: number;
  reward?: { description?: string };
}

/** The member's progress document of one challenge; written by the backend only. */
export interface ChallengeProgress extends UnknownRecord {
  id: string;
  currentProgress?: number;
  currentLevel?: number;
  /** Product id to the stars the member gave it. */
  ratedItems?: Record<string, number>;
}

/** An active challenge as the backend sent it, with the member's progress (or null) added. */
export interface Challenge extends UnknownRecord {
  id: string;
  active: boolean;
  type?: string;
  filters?: string[];
  levels?: ChallengeLevel[];
  progress: ChallengeProgress | null;
}

/** A rateable product as the backend sent it, marked with whether the member has bought it. */
export interface GamificationProduct extends UnknownRecord {
  id: string;
  title?: string;
  description?: string;
  category?: string;
  thumbnail?: { url?: string; alt?: string };
  image?: { url?: string };
  backgroundColor?: string;
  userHasPurchased: boolean;
}

export interface GamificationSlice {
  /** Written whole by the gamification hook with a state merge; null until an answer arrived. */
  challenges: Challenge[] | null;
  products: GamificationProduct[] | null;
  purchasedProducts: UnknownRecord[] | null;
}

export const createGamificationSlice: SliceCreator<GamificationSlice> = () => ({
  challenges: null,
  products: null,
  purchasedProducts: null,
});
