// The sister brand's own palette groups; neutral, signal colours and purpleBlue are the default ones.
export const green = { 200: "#D7EAD9", 600: "#008060", 800: "#185532" };
export const beige = { 100: "#FAF4F2", 200: "#F4ECE9", 400: "#DFCDB7" };
export const brown = { 400: "#C1B5B0", 600: "#513325", 800: "#3B2922" };
