import { isLightColor } from "../../../utils/color";

/** The given colour, else black on a light background and white on a dark one or none. */
export function promoTitleColor(
  titleColor: unknown,
  backgroundColor: unknown,
  neutral: { black: string; white: string },
): string {
  if (typeof titleColor === "string" && titleColor !== "") return titleColor;
  return isLightColor(backgroundColor) ? neutral.black : neutral.white;
}

/** A title over the image only when there is one, the setting asks for it and the card is not horizontal. */
export function showsPromoTitle(title: unknown, useTitleInPromo: unknown, preset: unknown): boolean {
  return typeof title === "string" && title !== "" && Boolean(useTitleInPromo) && preset !== "horizontal";
}

/** In the sheet the whole picture shows, unless the card is horizontal; tiles are filled. */
export function promoImageMode(inBottomSheet: boolean, preset: unknown): "contain" | "cover" {
  return inBottomSheet && preset !== "horizontal" ? "contain" : "cover";
}
