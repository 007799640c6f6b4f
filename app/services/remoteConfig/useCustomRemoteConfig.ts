import { useMemo } from "react";
import type { DocumentsClient } from "../../platform/documents";
import { useFirestoreDoc } from "../documents/useFirestoreDoc";
import { useGlobalStore } from "../../store";
import { isRecord } from "../../utils/object";
import type { ConfigRecord } from "./effectiveConfig";

/**
 * The signed-in member's own override, the `customRemoteConfig` field of the member's
 * "device-data" document. The loader follows the document itself, so the override applies while
 * the start-up gate blocks and the store's copy of the document is not kept. Nobody signed in: none.
 * It runs outside the gate's identity context, so it reads the member from the identity slice.
 */
export function useCustomRemoteConfig(client?: DocumentsClient): ConfigRecord | undefined {
  const uid = useGlobalStore((state) => state.firebaseAuth.user?.uid);
  const { data } = useFirestoreDoc("device-data", uid, null, client);
  return useMemo(() => {
    const custom = uid ? data?.customRemoteConfig : undefined;
    return isRecord(custom) ? custom : undefined;
  }, [uid, data]);
}
