import { useLayoutEffect, type ReactNode } from "react";
import { applyRemoteTranslations } from "../../i18n";
import { useGlobalStore } from "../../store";

function selectContentTranslations(state: { staticData: { data: unknown } }): unknown {
  const data = state.staticData.data;
  return typeof data === "object" && data !== null
    ? (data as { contentTranslations?: unknown }).contentTranslations
    : undefined;
}

const apply = (translations: unknown) => {
  if (translations) applyRemoteTranslations(translations);
};

/**
 * Lays the static content's translations over the built-in texts whenever they change: as they
 * reach the store, so the views that come with the same content draw once, in the new texts (an
 * effect after that draw would draw every text again).
 */
export function TranslationsLoader({ children }: { children?: ReactNode }) {
  // A layout effect: subscribed before the views' own store subscriptions, so it is told first.
  useLayoutEffect(() => {
    apply(selectContentTranslations(useGlobalStore.getState()));
    return useGlobalStore.subscribe(selectContentTranslations, apply);
  }, []);
  return <>{children}</>;
}
