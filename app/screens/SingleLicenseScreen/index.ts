export { SingleLicenseScreen } from "./SingleLicenseScreen";
export { ThemeSingleLicenseScreen } from "./ThemeSingleLicenseScreen";
export { licenseTextOf } from "./licenseText";
