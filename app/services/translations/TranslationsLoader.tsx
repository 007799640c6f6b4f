import { useEffect, type ReactNode } from "react";
import { applyRemoteTranslations } from "../../i18n";
import { useGlobalStore } from "../../store";

function selectContentTranslations(state: { staticData: { data: unknown } }): unknown {
  const data = state.staticData.data;
  return typeof data === "object" && data !== null
    ? (data as { contentTranslations?: unknown }).contentTranslations
    : undefined;
}

/** Lays the static content's translations over the built-in texts whenever they change. */
export function TranslationsLoader({ children }: { children?: ReactNode }) {
  const translations = useGlobalStore(selectContentTranslations);
  useEffect(() => {
    if (translations) applyRemoteTranslations(translations);
  }, [translations]);
  return <>{children}</>;
}
