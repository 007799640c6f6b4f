import { useEffect, useState } from "react";
import type { LicenseEntry } from "./contentTypes";
import { loadedLicenseList, loadLicenseList } from "./licenseList";

/** The licence list once loaded; loading starts only when a view asks for it. */
export function useLicenseList(wanted: boolean): readonly LicenseEntry[] | undefined {
  const [list, setList] = useState(loadedLicenseList);
  useEffect(() => {
    if (!wanted || list) return;
    let alive = true;
    loadLicenseList()
      .then((entries) => alive && setList(entries))
      .catch(() => console.warn("Licence list could not be loaded"));
    return () => {
      alive = false;
    };
  }, [wanted, list]);
  return wanted ? list : undefined;
}
