import { checkoutConfiguration, checkoutLocale } from "./checkoutConfiguration";

describe("checkout configuration", () => {
  it.each([
    ["sv_SE", "sv-SE"],
    ["en_US_POSIX", "en-US_POSIX"],
    ["de", "de"],
    ["", "sv-SE"],
    [undefined, "sv-SE"],
    [null, "sv-SE"],
  ])("gives the device locale %j as %j", (identifier, locale) => {
    expect(checkoutLocale(identifier)).toBe(locale);
  });

  it("builds a zero-amount Swedish check in key order, the remote settings last", () => {
    const config = checkoutConfiguration({
      brandLowerCase: "kalmora",
      localeIdentifier: "en_GB",
      adyenConfig: { clientKey: "live_X", environment: "live" },
    });
    expect(config).toEqual({
      returnUrl: "kalmora://wallet",
      countryCode: "SE",
      amount: { currency: "SEK", value: 0 },
      locale: "en-GB",
      clientKey: "live_X",
      environment: "live",
    });
    expect(Object.keys(config).slice(0, 4)).toEqual(["returnUrl", "countryCode", "amount", "locale"]);
  });

  it("lets the remote settings override a built key", () => {
    const config = checkoutConfiguration({
      brandLowerCase: "kalmora",
      localeIdentifier: undefined,
      adyenConfig: { countryCode: "NO", returnUrl: "other://x" },
    });
    expect(config).toMatchObject({ countryCode: "NO", returnUrl: "other://x", locale: "sv-SE" });
  });
});
