/** The default theme's pictures: its splash logo and the location consent picture. */
export const defaultImages = {
  logo: require("./assets/images/logo.png"),
  mapConsent: require("./assets/images/map-consent.png"),
} as const;
