import { useQuery } from "@tanstack/react-query";
import { getInstallationId } from "../../platform/installations";

// The cache's persister leaves this key out: the id belongs to this installation.
export const installationsIdKey = ["installationsId"] as const;

export function useInstallationsId() {
  return useQuery({ queryKey: installationsIdKey, queryFn: getInstallationId });
}
