import type { CheckoutConfiguration } from "../../platform/payments";

const DEFAULT_LOCALE = "sv-SE";

/** The device's locale identifier ("sv_SE") in the drop-in's form ("sv-SE"). */
export function checkoutLocale(identifier: string | null | undefined): string {
  if (!identifier) return DEFAULT_LOCALE;
  return identifier.replace("_", "-");
}

export interface CheckoutConfigurationInput {
  /** The brand's lower-case name: the app's own link scheme. */
  brandLowerCase: string | undefined;
  localeIdentifier: string | null | undefined;
  adyenConfig: Record<string, unknown> | undefined;
}

/** The wallet screen's app link: where the provider sends the member back. */
export const checkoutReturnUrl = (brandLowerCase: string | undefined) => `${brandLowerCase ?? ""}://wallet`;

/** A zero-amount card check in Sweden; every key of the remote `adyenConfig` overrides. */
export function checkoutConfiguration({
  brandLowerCase,
  localeIdentifier,
  adyenConfig,
}: CheckoutConfigurationInput): CheckoutConfiguration {
  return {
    returnUrl: checkoutReturnUrl(brandLowerCase),
    countryCode: "SE",
    amount: { currency: "SEK", value: 0 },
    locale: checkoutLocale(localeIdentifier),
    ...adyenConfig,
  };
}
