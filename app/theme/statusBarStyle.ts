import tinycolor from "tinycolor2";

/**
 * Dark status-bar text over a light launch background, light text over a dark one: light means a
 * brightness (2126 R + 7152 G + 722 B) / 10000 of at least 128.
 */
export function statusBarStyleOver(background: string): "dark" | "light" {
  const { r, g, b } = tinycolor(background).toRgb();
  return (r * 2126 + g * 7152 + b * 722) / 10000 >= 128 ? "dark" : "light";
}
