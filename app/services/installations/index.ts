export { installationsIdKey, useInstallationsId } from "./useInstallationsId";
