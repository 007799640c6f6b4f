import { cards } from "./cards";
import { challenges } from "./challenges";
import { consent } from "./consent";
import { baseCoupons, brandCoupons } from "./coupons";
import { home } from "./home";
import { licenses } from "./licenses";
import { loginSheet } from "./loginSheet";
import { messages } from "./messages";
import { profile } from "./profile";
import { promotions } from "./promotions";
import { receipts } from "./receipts";
import { stampcardsScreen } from "./stampcardsScreen";
import { trophies } from "./trophies";
import { wallet } from "./wallet";

export { createConsentComponentProps, createConsentToggleProps } from "./consentRows";

/** Screen descriptions of the base layer, in their order. */
export const baseScreens = {
  cards,
  consent,
  coupons: baseCoupons,
  home,
  licenses,
  loginSheet,
  messages,
  promotions,
  receipts,
  stampcardsScreen,
  wallet,
  trophies,
};

/** Screen descriptions of the brand layer, in their order; a key here replaces the base one whole. */
export const brandScreens = {
  challenges,
  profile,
  coupons: brandCoupons,
};
