import type { ScreenConfigRecord } from "../types";
import { challenges, trophies } from "./challenges";
import { home } from "./home";

// Screens not written out here start empty; the dynamic screen then shows its empty state.
const emptyScreen = (): ScreenConfigRecord => ({ screenProps: {}, sections: [] });

/** Screen descriptions of the base layer, in their order. */
export const baseScreens = {
  cards: emptyScreen(),
  consent: emptyScreen(),
  coupons: emptyScreen(),
  home,
  licenses: emptyScreen(),
  loginSheet: emptyScreen(),
  messages: emptyScreen(),
  promotions: emptyScreen(),
  receipts: emptyScreen(),
  stampcardsScreen: emptyScreen(),
  wallet: emptyScreen(),
  trophies,
};

/** Screen descriptions of the brand layer, in their order. */
export const brandScreens = {
  challenges,
  profile: emptyScreen(),
  coupons: emptyScreen(),
};
