/** The brand's pictures: the splash overlay's word mark and the forced-update picture. */
export const kalmoraImages = {
  logo: require("./assets/images/logo.png"),
  forceUpdate: require("./assets/images/force-update.png"),
} as const;
