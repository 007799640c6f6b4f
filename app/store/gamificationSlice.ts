import type { SliceCreator, UnknownRecord } from "./types";

export interface GamificationSlice {
  /** Written by the gamification queries with a state merge. */
  challenges: UnknownRecord[] | null;
  products: UnknownRecord[] | null;
  purchasedProducts: UnknownRecord[] | null;
}

export const createGamificationSlice: SliceCreator<GamificationSlice> = () => ({
  challenges: null,
  products: null,
  purchasedProducts: null,
});
