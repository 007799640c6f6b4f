// Writes the brand's stand-in assets: open-licence fonts copied under the brand's family names, and
// the brand's own pictures, drawn here as SVG and rendered to PNG in the local Chromium.
// Run by hand after changing a drawing: `node scripts/brandAssets.mjs`; the results are committed.
import { copyFileSync, mkdirSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { root, whichChromium } from "./lib.mjs";

const require = createRequire(import.meta.url);
const theme = (...parts) => path.join(root, "app", "theme", ...parts);
const fontFile = (pkg, weight, name) =>
  path.join(root, "node_modules", "@expo-google-fonts", pkg, weight, `${name}.ttf`);

// Family name of the brand -> the open font standing in for it (see app/theme/fontLicenses.ts).
const fonts = [
  {
    to: theme("kalmora", "assets", "fonts", "Kalmora-New.ttf"),
    from: fontFile("montserrat", "800ExtraBold", "Montserrat_800ExtraBold"),
  },
  {
    to: theme("nordhall", "assets", "fonts", "Nordhall-Headline.ttf"),
    from: fontFile("barlow-condensed", "800ExtraBold", "BarlowCondensed_800ExtraBold"),
  },
  {
    to: theme("nordhall", "assets", "fonts", "Nordhall-Bold.ttf"),
    from: fontFile("barlow-condensed", "700Bold", "BarlowCondensed_700Bold"),
  },
  {
    to: theme("nordhall", "assets", "fonts", "Nordhall-Medium.ttf"),
    from: fontFile("barlow-condensed", "500Medium", "BarlowCondensed_500Medium"),
  },
  {
    to: theme("default", "assets", "fonts", "Roboto.ttf"),
    from: fontFile("roboto", "400Regular", "Roboto_400Regular"),
  },
];

const INK = "#3B2922";
const PAPER = "#FFFFFF";
const ACCENT = "#C8553D";

const wordMark = (size) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 280 280">
  <text x="140" y="160" text-anchor="middle" font-family="Kalmora-New" font-size="62" fill="${INK}">kalmora</text>
  <rect x="52" y="178" width="176" height="8" rx="4" fill="${ACCENT}"/>
</svg>`;

const phoneWithArrow = (size) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 240 240">
  <rect x="70" y="20" width="100" height="200" rx="18" fill="${INK}"/>
  <rect x="80" y="40" width="80" height="150" rx="6" fill="${PAPER}"/>
  <circle cx="120" cy="205" r="7" fill="${PAPER}"/>
  <path d="M120 70 L150 110 H132 V160 H108 V110 H90 Z" fill="${ACCENT}"/>
</svg>`;

const mapWithPin = (size) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 240 240">
  <path d="M20 60 L85 40 L155 60 L220 40 V180 L155 200 L85 180 L20 200 Z" fill="#DFCDB7"/>
  <path d="M85 40 V180 M155 60 V200" stroke="${INK}" stroke-width="4" opacity="0.35"/>
  <path d="M30 150 C80 120 120 170 210 110" stroke="${PAPER}" stroke-width="10" fill="none"/>
  <path d="M120 150 C120 150 80 105 80 80 A40 40 0 0 1 160 80 C160 105 120 150 120 150 Z" fill="${ACCENT}"/>
  <circle cx="120" cy="80" r="15" fill="${PAPER}"/>
</svg>`;

const pictures = [
  { to: theme("kalmora", "assets", "images", "logo.png"), svg: wordMark(560) },
  { to: theme("default", "assets", "images", "logo.png"), svg: wordMark(400) },
  { to: theme("kalmora", "assets", "images", "force-update.png"), svg: phoneWithArrow(480) },
  { to: theme("default", "assets", "images", "map-consent.png"), svg: mapWithPin(480) },
  // The page template's static boot splash shows the same word mark before any script runs.
  { to: path.join(root, "public", "boot-logo.png"), svg: wordMark(560) },
];

for (const { from, to } of fonts) {
  mkdirSync(path.dirname(to), { recursive: true });
  copyFileSync(from, to);
}

const executablePath = whichChromium();
if (!executablePath) throw new Error("Chromium is needed to render the pictures (CHROMIUM_PATH)");
const { chromium } = require("playwright-core");
const browser = await chromium.launch({ executablePath, args: ["--no-sandbox"] });
try {
  const page = await browser.newPage();
  const brandFont = pathToFileURL(fonts[0].to).href;
  for (const { to, svg } of pictures) {
    const html = `<style>@font-face{font-family:"Kalmora-New";src:url("${brandFont}")}
      html,body{margin:0;background:transparent}</style>${svg}`;
    const file = path.join(root, "node_modules", ".cache", "brand-picture.html");
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, html);
    await page.goto(pathToFileURL(file).href);
    await page.evaluate(() => globalThis.document.fonts.ready);
    mkdirSync(path.dirname(to), { recursive: true });
    await page.locator("svg").screenshot({ path: to, omitBackground: true });
  }
} finally {
  await browser.close();
}
console.log(`Wrote ${fonts.length} fonts and ${pictures.length} pictures.`);
