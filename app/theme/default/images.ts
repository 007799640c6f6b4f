/** The default theme's pictures: the logo of its splash overlay. */
export const defaultImages = {
  logo: require("./assets/images/logo.png"),
} as const;
