// Placeholder pictures for the fixtures' content, drawn here so no outside host is ever named.
const PALETTE = ["#3B2922", "#C8553D", "#5B8C3A", "#1E3A8A", "#D7263D", "#DFCDB7", "#F4A6B7", "#E9A23B"];

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

export const MEDIA_NAME = /^[a-z0-9-]{1,40}\.svg$/;

/** A square picture in a colour chosen by the name, with the name as its label. */
export function placeholderSvg(name: string): string {
  const label = name.replace(/\.svg$/, "").replace(/-/g, " ");
  const colour = PALETTE[hash(name) % PALETTE.length];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">',
    `<rect width="400" height="400" fill="${colour}"/>`,
    '<circle cx="200" cy="170" r="70" fill="#FFFFFF" fill-opacity="0.25"/>',
    `<text x="200" y="300" font-family="sans-serif" font-size="34" fill="#FFFFFF" text-anchor="middle">${label}</text>`,
    "</svg>",
  ].join("");
}
