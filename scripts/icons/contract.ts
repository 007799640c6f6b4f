// What each icon document must be: canvas, paint and drawing style, one row per registry name.
import { iconNames, type IconName } from "../../app/icons/names";

export type Family =
  | "direction"
  | "illustration"
  | "notice"
  | "tool"
  | "tab"
  | "place"
  | "cardMark"
  | "logo"
  | "contact"
  | "shopping"
  | "food"
  | "document";

/**
 * "currentColor" allows no fixed paint, "fixed" allows no currentColor, and "mixed" needs both;
 * checkPaint holds a document to this.
 */
export type PaintClass = "currentColor" | "fixed" | "mixed";
export type DrawingStyle = "fill" | "stroke" | "both";

export interface ContractRow {
  name: IconName;
  family: Family;
  canvas: readonly [number, number];
  /** Whether the root carries width and height equal to the view box. */
  sized: boolean;
  /**
   * Whether the root must declare the xlink namespace; a declaration on a row without it breaks
   * "root-attributes".
   */
  xlink: boolean;
  paint: PaintClass;
  /** Every fixed paint the document uses, fill or stroke; "pattern" for a pattern reference. */
  fixedPaints: readonly string[];
  style: DrawingStyle;
  /**
   * The distinct widths of painted strokes, in any order; empty for an icon that is only filled.
   */
  strokeWidths: readonly number[];
}

/**
 * A registry name has to be listed here, or rowFor throws. A name listed under two families would
 * end up in the later one, because familyOf overwrites its entry.
 */
const families: Record<Family, readonly IconName[]> = {
  direction: [
    "arrowDown",
    "arrowDownLeft",
    "arrowUpLeft",
    "arrowUpRight",
    "arrowLeft",
    "arrowRight",
    "arrowUp",
    "caretDown",
    "caretLeft",
    "caretRight",
    "caretUp",
    "chevronDown",
    "chevronLeft",
    "chevronRight",
    "chevronUp",
    "cross",
    "crossCircle",
    "crossSquare",
    "plus",
    "plusCircle",
    "plusSquare",
    "subtract",
    "checkmark1",
    "checkmark2",
    "kebab",
    "meatballs",
    "menu",
    "alignBack",
  ],
  illustration: [
    "bellRinging",
    "error",
    "maintenance",
    "noWifi",
    "detailedCard",
    "detailedReceipt",
    "noCards",
    "termsAndConditions",
    "cardNordhall",
  ],
  notice: [
    "placeholder",
    "alert",
    "info",
    "info2",
    "question",
    "bell",
    "bellOff",
    "notification",
    "spinner",
    "eye1",
    "eye2",
    "lock",
    "lockOpen",
  ],
  tool: [
    "settings",
    "trash",
    "undo",
    "history",
    "clock",
    "calendar",
    "search",
    "filter",
    "filter2",
    "link",
    "download",
    "share",
  ],
  tab: [
    "home",
    "homeFilled",
    "wallet",
    "walletFilled",
    "controller",
    "controllerFilled",
    "gameDevice",
    "storePin",
    "storePinFilled",
    "user1",
    "userAddPlus",
  ],
  place: ["houseHeart", "maps", "mapPin", "pin", "location1", "location2", "locationOffer", "distance"],
  cardMark: [
    "americanExpress",
    "card",
    "cvcCvv",
    "dinersClub",
    "discover",
    "maestro",
    "mastercard",
    "visa",
    "creditCard",
  ],
  logo: [
    "apple",
    "appStore",
    "googlePlay",
    "google1",
    "google2",
    "facebook",
    "instagram",
    "youtube",
    "nordhall",
    "uber",
    "foodora",
    "karma",
    "picadeli",
    "panini",
  ],
  contact: ["call1", "call2", "phone", "sendMail", "camera"],
  shopping: [
    "cart",
    "cartAdd",
    "cartCheck",
    "tag",
    "gift",
    "stamps",
    "coupons",
    "receipt",
    "trophy",
    "star1",
    "star2",
    "heartFilled",
    "heartUnfilled",
  ],
  food: ["coffee", "cupcake", "hotdog", "iceCream", "salad", "softDrink"],
  document: ["acknowledgements", "gdpr", "terms"],
};

/**
 * Width and height of the icons that aren't 24 by 24. The 41 entries here leave 90 of the 131
 * names on the default that rowFor fills in.
 */
const canvases: Partial<Record<IconName, readonly [number, number]>> = {
  americanExpress: [32, 20],
  card: [32, 20],
  cvcCvv: [32, 20],
  dinersClub: [32, 20],
  discover: [32, 20],
  maestro: [32, 20],
  mastercard: [32, 20],
  visa: [32, 20],
  home: [29, 28],
  homeFilled: [29, 28],
  walletFilled: [29, 28],
  controller: [29, 28],
  controllerFilled: [29, 28],
  storePin: [29, 28],
  storePinFilled: [29, 28],
  acknowledgements: [25, 24],
  houseHeart: [25, 24],
  notification: [25, 24],
  receipt: [25, 24],
  hotdog: [25, 24],
  foodora: [83, 36],
  picadeli: [81, 36],
  uber: [101, 36],
  karma: [107, 36],
  panini: [163, 36],
  appStore: [42, 42],
  googlePlay: [41, 46],
  kebab: [4, 21],
  meatballs: [21, 4],
  alignBack: [21, 20],
  spinner: [48, 48],
  mapPin: [56, 67],
  noWifi: [114, 114],
  bellRinging: [135, 134],
  detailedCard: [145, 144],
  noCards: [160, 201],
  maintenance: [161, 161],
  detailedReceipt: [200, 200],
  termsAndConditions: [200, 200],
  cardNordhall: [200, 201],
  error: [201, 200],
};

/**
 * An entry here also decides the paint class: 18 of these 19 icons become "fixed" and bellRinging
 * becomes "mixed". The values are compared as text with those in the document, so the case of hex
 * digits and the choice between a name and a hex code matter.
 */
const fixedPaints: Partial<Record<IconName, readonly string[]>> = {
  americanExpress: ["#016FD0", "white"],
  card: ["#E6E9EB", "#B9C4C9", "white"],
  cardNordhall: ["#008060"],
  cvcCvv: ["#E6E9EB", "#687282", "white", "#D10244"],
  dinersClub: ["#1A1918", "white"],
  discover: ["#201D1C", "white", "pattern"],
  google2: ["#4285F4", "#34A853", "#FBBC05", "#EA4335"],
  info2: ["#282828"],
  maestro: ["#7773B4", "#EA1D25", "#139FDA", "white"],
  mastercard: ["#F06022", "#EA1D25", "#F79D1D", "white"],
  nordhall: ["#282828"],
  visa: ["#1434CB", "white"],
  hotdog: ["#282828"],
  uber: ["#06C167", "black"],
  foodora: ["#DF1067", "#FFE5E9"],
  karma: ["#FF80B4", "white"],
  picadeli: ["#00A75D", "white"],
  panini: ["#B6222A", "#F8C4BB"],
  bellRinging: ["#282828"],
};

/**
 * A width here without an entry in strokeOnly gives the style "both", as for bellRinging,
 * gameDevice and cvcCvv.
 */
const strokeWidths: Partial<Record<IconName, readonly number[]>> = {
  bellRinging: [0.1],
  acknowledgements: [1.25],
  gameDevice: [1.4],
  cvcCvv: [1.48148],
  plus: [1.5],
  subtract: [1.5],
  detailedCard: [2.5],
  detailedReceipt: [2.5],
  error: [2.5],
  noCards: [2.5],
  noWifi: [2.5],
  cardNordhall: [2.5],
  maintenance: [3],
};

/**
 * Icons drawn without fills. A name added here needs its width in strokeWidths too, or the
 * document's painted strokes won't match the empty list in its row.
 */
const strokeOnly = new Set<IconName>([
  "acknowledgements",
  "plus",
  "subtract",
  "detailedCard",
  "detailedReceipt",
  "error",
  "noCards",
  "noWifi",
  "cardNordhall",
  "maintenance",
]);
const unsized = new Set<IconName>(["bellRinging", "spinner"]);

/**
 * Turns the family lists into a lookup by name. It has to be filled before contract is built
 * below, because rowFor reads it while the module loads.
 */
const familyOf = new Map<IconName, Family>();
for (const [family, names] of Object.entries(families) as [Family, readonly IconName[]][]) {
  for (const name of names) familyOf.set(name, family);
}

/**
 * Combines the exception tables with the defaults. "cart" has no entry in them and becomes 24 by
 * 24, "currentColor", "fill" with no widths; "cvcCvv" becomes 32 by 20, "fixed", "both" with
 * 1.48148. The test for bellRinging comes before the one for fixed paints, which would otherwise
 * class it as "fixed".
 */
function rowFor(name: IconName): ContractRow {
  const family = familyOf.get(name);
  // Thrown while the module loads, so a name without a family stops whatever imports the contract.
  if (!family) throw new Error(`icon ${name} has no family`);
  const widths = strokeWidths[name] ?? [];
  const fixed = fixedPaints[name] ?? [];
  return {
    name,
    family,
    canvas: canvases[name] ?? [24, 24],
    sized: !unsized.has(name),
    xlink: name === "discover",
    paint: name === "bellRinging" ? "mixed" : fixed.length > 0 ? "fixed" : "currentColor",
    fixedPaints: fixed,
    style: strokeOnly.has(name) ? "stroke" : widths.length > 0 ? "both" : "fill",
    strokeWidths: widths,
  };
}

/**
 * Rows follow the order of iconNames, which contract.test.ts relies on. The freeze covers the
 * table, not the row objects inside it.
 */
export const contract: Readonly<Record<IconName, ContractRow>> = Object.freeze(
  Object.fromEntries(iconNames.map((name) => [name, rowFor(name)])) as Record<IconName, ContractRow>,
);

export const familyNames = families;
