import { documentWrites } from "../../platform/documentWrites";
import { identity } from "../../platform/identity";
import { reportCrash } from "../../services/tracking";
import type { ActionHandler } from "../actionTypes";
import { isRecord } from "../../utils/object";

export const DEVICE_STORAGE = "device-storage";

function signedInUid(): string | undefined {
  const uid = identity.currentUser?.uid;
  if (uid) return uid;
  reportCrash(new Error("No current user, can't store data"));
  return undefined;
}

/** Merges the payload into the member's device storage. */
export const store: ActionHandler = async (_context, action) => {
  const uid = signedInUid();
  if (uid && isRecord(action.payload)) await documentWrites().setMerge(DEVICE_STORAGE, uid, action.payload);
  return undefined;
};

function arrayHandler(kind: "arrayUnion" | "arrayRemove"): ActionHandler {
  return async (_context, action) => {
    const uid = signedInUid();
    if (!uid || typeof action.key !== "string" || action.key === "") return undefined;
    const writes = documentWrites();
    await writes.update(DEVICE_STORAGE, uid, { [action.key]: writes[kind](action.payload) });
    return undefined;
  };
}

export const pushToArrayInDeviceStorage = arrayHandler("arrayUnion");
export const removeFromArrayInDeviceStorage = arrayHandler("arrayRemove");
