import type { I18nFormatModule } from "i18next";

interface LookupOptions {
  count?: unknown;
  context?: unknown;
}

/**
 * The table's plural forms follow the older convention: a count other than 1 looks up
 * `key_plural` before `key`. Everything else about lookups stays the runtime's own.
 */
export const legacyPlurals: I18nFormatModule & {
  handleAsObject: boolean;
  addLookupKeys(finalKeys: string[], key: string, code: string, ns: string, options: LookupOptions): string[];
} = {
  type: "i18nFormat",
  handleAsObject: true,
  addLookupKeys(finalKeys, key, _code, _ns, options) {
    // The runtime tries the last pushed key first.
    const plural = typeof options.count === "number" && options.count !== 1;
    if (plural) finalKeys.push(`${key}_plural`);
    if (typeof options.context === "string" && options.context) {
      const contextKey = `${key}_${options.context}`;
      finalKeys.push(contextKey);
      if (plural) finalKeys.push(`${contextKey}_plural`);
    }
    return finalKeys;
  },
};
