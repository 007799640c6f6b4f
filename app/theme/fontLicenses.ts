/** A bundled font file and the licence it ships under, as the licence list shows it. */
export interface FontLicense {
  /** Family name the app draws with. */
  family: string;
  /** The open font the file is a copy of. */
  font: string;
  copyright: string;
  license: string;
  licenseUrl: string;
}

const OFL = "SIL Open Font License, Version 1.1";
const OFL_URL = "https://openfontlicense.org";
const montserrat =
  "Copyright 2024 The Montserrat.Git Project Authors (https://github.com/JulietaUla/Montserrat.git)";
const barlow = "Copyright 2017 The Barlow Project Authors (https://github.com/jpt/barlow)";
const roboto = "Copyright 2011 The Roboto Project Authors (https://github.com/googlefonts/roboto-classic)";

/** Every font file in the theme folders (copied from the npm packages by scripts/brandAssets.mjs). */
export const fontLicenses: readonly FontLicense[] = Object.freeze([
  {
    family: "Kalmora-New",
    font: "Montserrat ExtraBold",
    copyright: montserrat,
    license: OFL,
    licenseUrl: OFL_URL,
  },
  {
    family: "Nordhall-Headline",
    font: "Barlow Condensed ExtraBold",
    copyright: barlow,
    license: OFL,
    licenseUrl: OFL_URL,
  },
  {
    family: "Nordhall-Bold",
    font: "Barlow Condensed Bold",
    copyright: barlow,
    license: OFL,
    licenseUrl: OFL_URL,
  },
  {
    family: "Nordhall-Medium",
    font: "Barlow Condensed Medium",
    copyright: barlow,
    license: OFL,
    licenseUrl: OFL_URL,
  },
  { family: "Roboto", font: "Roboto Regular", copyright: roboto, license: OFL, licenseUrl: OFL_URL },
]);
