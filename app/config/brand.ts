// The brand of this build. Another brand is another build with other values.
export const theme = "kalmora" as const;
export const shortTheme = "kl";
export const brandName = "Kalmora";

export type ThemeName = "default" | "kalmora" | "nordhall";

/** The stores keep Swedish hours: open status and opening-hours dates follow this zone, not the device's. */
export const storeTimeZone = "Europe/Stockholm";

/** The brand's web host; links to it open the app like its own scheme does. */
export const brandWebHost = "kalmora.se";
