import tinycolor from "tinycolor2";

/**
 * Perceived brightness (299 R + 587 G + 114 B) / 1000 of at least 128. A colour that cannot be
 * read counts as dark, and so does "transparent" (black with no alpha).
 */
export function isLightColor(color: unknown): boolean {
  if (typeof color !== "string") return false;
  return tinycolor(color).isLight();
}
