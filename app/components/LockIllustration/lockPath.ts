/** A closed rounded rectangle as path data, clockwise from the top left corner. */
function roundedRect(x1: number, y1: number, x2: number, y2: number, r: number): string {
  return [
    `M${x1 + r} ${y1}`,
    `H${x2 - r}`,
    `A${r} ${r} 0 0 1 ${x2} ${y1 + r}`,
    `V${y2 - r}`,
    `A${r} ${r} 0 0 1 ${x2 - r} ${y2}`,
    `H${x1 + r}`,
    `A${r} ${r} 0 0 1 ${x1} ${y2 - r}`,
    `V${y1 + r}`,
    `A${r} ${r} 0 0 1 ${x1 + r} ${y1}`,
    "Z",
  ].join(" ");
}

const T = 2.9; // line thickness of shackle and body

// Shackle: an arch of outer radius 11.7 about x 28 whose top is at y 4.7.
const shackle = [
  "M16.3 22.2 V16.4 A11.7 11.7 0 0 1 39.7 16.4 V22.2",
  `H${39.7 - T} V16.4 A${11.7 - T} ${11.7 - T} 0 0 0 ${16.3 + T} 16.4 V22.2 Z`,
].join(" ");

const body = `${roundedRect(10.5, 22.2, 45.5, 51.3, 4.4)} ${roundedRect(10.5 + T, 22.2 + T, 45.5 - T, 51.3 - T, 1.5)}`;

const keyhole = "M25.8 36 A2.2 2.2 0 1 0 30.2 36 A2.2 2.2 0 1 0 25.8 36 Z";

/** The padlock in a 56-unit box; filled even-odd, so the body's inner outline is a hole. */
export const lockPath = `${shackle} ${body} ${keyhole}`;
