import { BottomSheet } from "../components/BottomSheet";
import { Checkbox } from "../components/Checkbox";
import { TopList } from "../components/challenges/TopList";
import { getContentComponent } from "../components/componentsIndex";
import { Filter } from "../components/Filter";
import { JsonCode } from "../components/JsonCode";
import { MessageCell } from "../components/loyalty/MessageCell";
import { TabGroup } from "../components/TabGroup";
import { InputField } from "../components/InputField";
import { Radio } from "../components/Radio";
import { RadioGroup } from "../components/RadioGroup";
import { Search } from "../components/Search";
import { Text } from "../components/Text";
import { TextField } from "../components/TextField";
import { ToggleCell } from "../components/ToggleCell";
import { ToggleSwitch } from "../components/ToggleSwitch";
import { ThemeMapScreen } from "../screens/MapScreen/ThemeMapScreen";
import { ThemePromptScreen } from "../screens/PromptScreen/ThemePromptScreen";
import { ThemeSingleLicenseScreen } from "../screens/SingleLicenseScreen/ThemeSingleLicenseScreen";
import { ThemeStoreSearchScreen } from "../screens/StoreSearchScreen/ThemeStoreSearchScreen";
import { ThemeTermsAndConditionsScreen } from "../screens/TermsAndConditionsScreen/ThemeTermsAndConditionsScreen";
import { ThemeWebView } from "../screens/WebViewScreen/ThemeWebView";
import { lookupContentComponent } from "./contentIndex";
import { LATER_CONTENT_NAMES } from "./laterContentNames";
import { loadLaterTables } from "./laterModule";

jest.mock("react-native-reanimated", () => require("../components/testing/reanimatedMock").reanimatedMock);
jest.mock("@gorhom/bottom-sheet", () => require("../components/testing/bottomSheetDouble").bottomSheetDouble);
jest.mock("../platform/lottie", () => require("../components/testing/lottieDouble").lottieDouble);

describe("the content index the root gives", () => {
  it.each([
    ["ThemeMapScreen", ThemeMapScreen],
    ["ThemeStoreSearchScreen", ThemeStoreSearchScreen],
    ["ThemePromptScreen", ThemePromptScreen],
    ["ThemeWebView", ThemeWebView],
    ["ThemeSingleLicenseScreen", ThemeSingleLicenseScreen],
    ["ThemeTermsAndConditionsScreen", ThemeTermsAndConditionsScreen],
    // The sheet brings the sheet package, which the first screen does not draw.
    ["BottomSheet", BottomSheet],
    ["TextField", TextField],
    ["InputField", InputField],
    ["Search", Search],
    ["Radio", Radio],
    ["RadioGroup", RadioGroup],
    ["Checkbox", Checkbox],
    ["ToggleSwitch", ToggleSwitch],
    ["ToggleCell", ToggleCell],
    // The inbox row brings date-fns' formatting and locales.
    ["MessageCell", MessageCell],
    ["TopList", TopList],
    ["TabGroup", TabGroup],
    ["Filter", Filter],
    ["JsonCode", JsonCode],
  ])(
    "gives content the view %s from the later module, which the components' own index does not hold",
    async (type, view) => {
      expect(lookupContentComponent(type)).toBeDefined();
      expect((await loadLaterTables()).laterContent()[type]).toBe(view);
      expect(getContentComponent(type)).toBeUndefined();
    },
  );

  it("knows before the load exactly the names the later module answers, none of them drawn at once", async () => {
    const later = (await loadLaterTables()).laterContent();
    expect([...LATER_CONTENT_NAMES].sort()).toEqual(Object.keys(later).sort());
    for (const name of LATER_CONTENT_NAMES) expect(getContentComponent(name)).toBeUndefined();
  });

  it("gives the components too, and nothing for names of code or screens content may not name", () => {
    expect(lookupContentComponent("Text")).toBe(Text);
    expect(lookupContentComponent("iconSize")).toBeUndefined();
    expect(lookupContentComponent("ThemeCameraScreen")).toBeUndefined();
    expect(lookupContentComponent("MapScreen")).toBeUndefined();
  });
});
