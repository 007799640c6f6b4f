import type { IndexMember } from "../components/componentsIndex";
import { ThemeMapScreen } from "./MapScreen/ThemeMapScreen";
import { ThemePromptScreen } from "./PromptScreen/ThemePromptScreen";
import { ThemeSingleLicenseScreen } from "./SingleLicenseScreen/ThemeSingleLicenseScreen";
import { ThemeStoreSearchScreen } from "./StoreSearchScreen/ThemeStoreSearchScreen";
import { ThemeTermsAndConditionsScreen } from "./TermsAndConditionsScreen/ThemeTermsAndConditionsScreen";
import { ThemeWebView } from "./WebViewScreen/ThemeWebView";

/** The screen views content may name, added to the components index by the root. */
export function screenViewMembers(): IndexMember[] {
  return [
    {
      label: "store search screen",
      offers: { ThemeStoreSearchScreen },
      components: ["ThemeStoreSearchScreen"],
    },
    { label: "map screen", offers: { ThemeMapScreen }, components: ["ThemeMapScreen"] },
    {
      label: "generic screens",
      offers: { ThemePromptScreen, ThemeWebView, ThemeSingleLicenseScreen, ThemeTermsAndConditionsScreen },
      components: [
        "ThemePromptScreen",
        "ThemeWebView",
        "ThemeSingleLicenseScreen",
        "ThemeTermsAndConditionsScreen",
      ],
    },
  ];
}
