import { Screen } from "../../components/Screen";
import { licenseTextOf } from "./licenseText";
import { ThemeSingleLicenseScreen } from "./ThemeSingleLicenseScreen";

/** Route "SingleLicense": one package's licence, opened from the licence list. */
export function SingleLicenseScreen({ route }: { route?: { params?: unknown } }) {
  const text = licenseTextOf(route?.params);
  return (
    <Screen preset="scroll" useKeyboard={false} screenHeaderProps={{ showBackButton: true, singleRow: true }}>
      {text !== undefined && <ThemeSingleLicenseScreen text={text} />}
    </Screen>
  );
}
