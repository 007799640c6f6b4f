import type { JsonRecord, ScreenConfigRecord } from "../types";
import { loyalty } from "./parts";

// Opening the grid marks every coupon seen, which clears the wallet's "new" dots.
const couponGrid: JsonRecord = {
  section: "coupons",
  listType: "FlatList",
  listProps: { addSeenContentOnRender: true, numColumns: 2 },
  content: loyalty("Erbjudanden", "Rabattkuponger"),
  childComponent: { type: "CouponCard" },
};

function promoCarousel(section: string, leftTx: string, names: string[], props?: JsonRecord): JsonRecord {
  return {
    section,
    listType: "Carousel",
    sectionProps: { preset: "no-margin", headerProps: { leftTx } },
    content: loyalty(...names),
    childComponent: props ? { type: "PromoCard", props } : { type: "PromoCard" },
  };
}

const narrowCard = { style: { width: 145 } };

/** The base layer's coupons: the grid and one carousel of in-store offers. */
export const baseCoupons: ScreenConfigRecord = {
  screenProps: {},
  sections: [
    couponGrid,
    promoCarousel("promotionsAndNews", "app.in_stores_now", ["Aktiviteter", "News", "Nyheter"], narrowCard),
  ],
};

/** The brand's coupons, in force: the grid and three carousels of the brand's sections. */
export const brandCoupons: ScreenConfigRecord = {
  screenProps: {},
  sections: [
    couponGrid,
    promoCarousel("in-stores-right-now", "app.in_stores_now", ["Just nu i butik"], narrowCard),
    promoCarousel("always-good-price", "app.always_good_price", ["Alltid bra pris på Kalmora"], {
      preset: "horizontal",
    }),
    promoCarousel("from-partners", "app.from_our_partners", ["Erbjudanden från våra Partner"]),
  ],
};
