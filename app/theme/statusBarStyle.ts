import Color from "color";

/** Dark status-bar text over a light launch background, light text over a dark one. */
export function statusBarStyleOver(background: string): "dark" | "light" {
  return Color(background).isLight() ? "dark" : "light";
}
