// The default palette. Semantic tokens (colors.ts) take their values from here.
export const neutral = {
  100: "#F0F0F0",
  200: "#CCCCCC",
  400: "#9A9A9A",
  600: "#5F5F5F",
  800: "#282828",
  white: "#FFFFFF",
  "white-10": "rgba(255, 255, 255, 0.1)",
  "white-30": "rgba(255, 255, 255, 0.3)",
  "white-60": "rgba(255, 255, 255, 0.6)",
  "white-90": "rgba(255, 255, 255, 0.9)",
  black: "#000000",
  "black-10": "rgba(0, 0, 0, 0.1)",
  "black-30": "rgba(0, 0, 0, 0.3)",
  "black-60": "rgba(0, 0, 0, 0.6)",
  "black-90": "rgba(0, 0, 0, 0.9)",
};

export const signalColors = {
  "red-100": "#FDE7E7",
  "red-500": "#DD1212",
  "red-700": "#970C0C",
  "orange-100": "#FCE2CF",
  "orange-500": "#F26B0D",
  "orange-700": "#793507",
  "green-100": "#E5FFF1",
  "green-500": "#00843B",
  "green-700": "#004C22",
};

export const yellow = { 200: "#FFF6D7", 600: "#FFD339", 800: "#856E1E" };
export const pink = { 200: "#FCEFF0", 400: "#F2AFB6", 600: "#7E5B5F" };
export const blue = { 200: "#EBF2F6", 400: "#A7C4DF", 600: "#50626C" };
export const purpleBlue = { 600: "#697DE8" };
