// A 5 x 7 capital font, as a till printer's: one text per glyph, each of its seven characters a
// row of five dots in base 32 (the high bit is the left dot). The server has no fonts to draw with.
const GLYPHS: Readonly<Record<string, string>> = Object.freeze({
  A: "EHHVHHH",
  B: "UHHUHHU",
  C: "EHGGGHE",
  D: "UHHHHHU",
  E: "VGGUGGV",
  F: "VGGUGGG",
  G: "EHGNHHF",
  H: "HHHVHHH",
  I: "E44444E",
  J: "72222IC",
  K: "HIKOKIH",
  L: "GGGGGGV",
  M: "HRLLHHH",
  N: "HPLJHHH",
  O: "EHHHHHE",
  P: "UHHUGGG",
  Q: "EHHHLID",
  R: "UHHUKIH",
  S: "FGGE11U",
  T: "V444444",
  U: "HHHHHHE",
  V: "HHHHHA4",
  W: "HHHLLLA",
  X: "HHA4AHH",
  Y: "HHA4444",
  Z: "V1248GV",
  Å: "40EHVHH",
  Ä: "A0EHVHH",
  Ö: "A0EHHHE",
  É: "24VGUGV",
  Ü: "A0HHHHE",
  "0": "EHJLPHE",
  "1": "4C4444E",
  "2": "EH1248V",
  "3": "U11E11U",
  "4": "26AIV22",
  "5": "VGU11HE",
  "6": "68GUHHE",
  "7": "V124888",
  "8": "EHHEHHE",
  "9": "EHHF12C",
  ".": "00000CC",
  ",": "0000C48",
  ":": "0CC0CC0",
  "-": "000V000",
  "%": "PP248JJ",
  "/": "11248GG",
  "(": "2488842",
  ")": "8422248",
  "+": "044V440",
  "&": "CIK8LID",
  "'": "4400000",
});

const BASE32 = "0123456789ABCDEFGHIJKLMNOPQRSTUV";
export const GLYPH_WIDTH = 5;
export const GLYPH_HEIGHT = 7;

/** The dots of a character, row by row; lower case prints as capitals, an unknown one as a blank. */
export function glyphRows(char: string): number[] {
  const code = GLYPHS[char.toUpperCase()] ?? "0000000";
  return [...code].map((digit) => BASE32.indexOf(digit));
}
