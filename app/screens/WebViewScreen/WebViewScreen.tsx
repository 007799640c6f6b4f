import { useNavigation } from "@react-navigation/native";
import { useEffect, useMemo } from "react";
import { BottomSheet } from "../../components/BottomSheet";
import { Screen } from "../../components/Screen";
import { useTranslation } from "../../components/Text";
import { addToast } from "../../services/toasts";
import { useEventContextData } from "../../services/events";
import { useGlobalStore } from "../../store";
import { ThemeWebView } from "./ThemeWebView";
import {
  hostOf,
  isAllowedAddress,
  isFlagSet,
  renderAddress,
  requestHeaders,
  type PageSource,
} from "./webViewRules";

export interface WebViewParams {
  url?: unknown;
  passJwt?: unknown;
  bottomSheet?: unknown;
  skipBack?: unknown;
}

const SHEET_SNAP_POINTS = ["95%"];
const $fill = { flex: 1 } as const;

/** Routes "WebView", "DeepLinkWebView" and "Games": a page of an allowed host, as screen or sheet. */
export function WebViewScreen({ route }: { route?: { params?: WebViewParams } }) {
  const params = route?.params ?? {};
  const navigation = useNavigation();
  const { t } = useTranslation();
  const eventsData = useEventContextData();
  const allowedLinks = useGlobalStore((state) => state.remoteConfig.allowedLinks);
  const token = useGlobalStore((state) => state.firebaseToken);
  const signedIn = useGlobalStore((state) => Boolean(state.firebaseAuth.user?.uid));

  const address = renderAddress(params.url, eventsData);
  const host = hostOf(address);
  const allowed = isAllowedAddress(address, allowedLinks);
  const bearer = requestHeaders({ allowed, passJwt: params.passJwt, signedIn, token }).Authorization;

  // Kept while the address and header stay, so a change elsewhere in the member's data does not
  // reload the page.
  const source = useMemo<PageSource | null>(() => {
    if (!allowed || !address) return null;
    const headers: Record<string, string> = bearer ? { Authorization: bearer } : {};
    return { uri: address, headers };
  }, [allowed, address, bearer]);

  useEffect(() => {
    if (allowed) return;
    addToast({ preset: "error", tx: t("app.error_url_not_allowed", { domain: host ?? "" }) });
    if (navigation.canGoBack()) navigation.goBack();
    // Once per address that is refused.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, allowed]);

  if (!source) return null;
  if (isFlagSet(params.bottomSheet)) {
    return (
      <BottomSheet noContentPadding topPadding={false} snapPoints={SHEET_SNAP_POINTS}>
        <ThemeWebView source={source} nestedScrollEnabled />
      </BottomSheet>
    );
  }
  const skipBack = isFlagSet(params.skipBack);
  return (
    <Screen
      preset="fixed"
      screenHeaderProps={skipBack ? { showBackButton: false } : { showBackButton: true, singleRow: true }}
      contentContainerStyle={$fill}
    >
      <ThemeWebView source={source} backButtonVisible={!skipBack} />
    </Screen>
  );
}
