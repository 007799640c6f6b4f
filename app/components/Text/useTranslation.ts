import { useCallback, useMemo } from "react";
import type { TOptions } from "i18next";
import { useTranslation as useI18nextTranslation, type UseTranslationOptions } from "react-i18next";
import { isTranslationKey } from "../../i18n/i18n";

export type TranslateOptions = TOptions;

export type Translate = (key: string, options?: TranslateOptions) => string;

export interface TranslationBinding {
  t: Translate;
  i18n: ReturnType<typeof useI18nextTranslation>["i18n"];
  ready: boolean;
}

/** The localisation binding with a plain `t(key, options)`; kit code translates only through this. */
export function useTranslation(
  namespace?: string,
  options?: UseTranslationOptions<undefined>,
): TranslationBinding {
  const binding = useI18nextTranslation(namespace, options);
  const { t: runtimeT, i18n, ready } = binding;
  // A key content cannot give as text (an empty list, a record) translates to nothing.
  const t = useCallback<Translate>(
    (key, opts = {}) => (isTranslationKey(key) ? String(runtimeT(key, opts)) : ""),
    [runtimeT],
  );
  return useMemo(() => ({ t, i18n, ready }), [t, i18n, ready]);
}
