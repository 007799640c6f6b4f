// Makes, once, the shaded disc that paints the dot of `discover`; its output is committed, so
// regenerating the icons never runs an encoder.
import { writeFileSync } from "node:fs";
import path from "node:path";
import { PNG } from "pngjs";

const size = 127;
const png = new PNG({ width: size, height: size });
const c = (size - 1) / 2;
for (let y = 0; y < size; y++) {
  for (let x = 0; x < size; x++) {
    // Light from the upper left: orange fading to a deeper tone at the rim.
    const d = Math.min(1, Math.hypot(x - c * 0.7, y - c * 0.7) / (size * 0.9));
    const i = (y * size + x) * 4;
    png.data[i] = Math.round(250 - 40 * d);
    png.data[i + 1] = Math.round(160 - 90 * d);
    png.data[i + 2] = Math.round(40 - 30 * d);
    png.data[i + 3] = 255;
  }
}
const data = PNG.sync.write(png).toString("base64");
const out = path.join(__dirname, "recipes/discoverDot.ts");
writeFileSync(
  out,
  `// Written by scripts/icons/makeDiscoverDot.ts: a 127 x 127 PNG of a shaded disc, base64.\nexport const discoverDot =\n  "${data}";\n`,
);
console.log(`discover dot: ${data.length} base64 characters`);
