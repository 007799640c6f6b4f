import geohash from "ngeohash";
import { deviceServices, type DevicePosition } from "../../platform/deviceServices";
import { documentWrites } from "../../platform/documentWrites";
import { identity } from "../../platform/identity";
import { tryCatchPromise } from "../../utils/tryCatchPromise";
import type { ActionHandler } from "../actionTypes";
import { DEVICE_STORAGE } from "./deviceStorageHandlers";
import { isRecord } from "../../utils/object";

const LAST_KNOWN_MAX_AGE_MS = 5 * 60 * 1000;
const MOVING_SPEED_MS = 10;

interface GeoPosition extends DevicePosition {
  exit?: boolean;
}

const round2 = (degrees: number): number => Math.round(degrees * 100) / 100;

/** Zero counts as absent: the service reports 0 when it does not know. */
const knownOr = (value: number | null | undefined): number | "unknown" =>
  typeof value === "number" && value !== 0 && Number.isFinite(value) ? value : "unknown";

function moving(speed: number | null | undefined): boolean | "unknown" {
  if (typeof speed !== "number" || speed === 0 || !Number.isFinite(speed)) return "unknown";
  return speed > MOVING_SPEED_MS;
}

function regionPosition(region: Record<string, unknown>, action: string): GeoPosition | null {
  const { latitude, longitude } = region;
  if (typeof latitude !== "number" || typeof longitude !== "number") return null;
  return { coords: { latitude, longitude }, exit: action === "exit" };
}

async function findPosition(region: Record<string, unknown> | undefined, action: string) {
  return tryCatchPromise<GeoPosition | null, null>(async () => {
    const { position } = deviceServices();
    return (
      (await position.lastKnown(LAST_KNOWN_MAX_AGE_MS)) ??
      (await position.current()) ??
      (region ? regionPosition(region, action) : null)
    );
  }, null);
}

/** Only the position rounded to 0.01 degree is ever stored. */
function positionRecord(position: GeoPosition, regionId: string, now: Date) {
  const latitude = round2(position.coords.latitude);
  const longitude = round2(position.coords.longitude);
  const writes = documentWrites();
  return {
    region: regionId,
    geohash: geohash.encode(latitude, longitude),
    location: writes.geoPoint(latitude, longitude),
    updated: writes.timestampFromDate(
      typeof position.timestamp === "number" ? new Date(position.timestamp) : now,
    ),
    extra: {
      accuracy: knownOr(position.coords.accuracy),
      heading: knownOr(position.coords.heading),
      moving: moving(position.coords.speed),
    },
  };
}

/** Writes the member's rounded position and geofence state into device storage. */
export const storeGeoData: ActionHandler = async (context) => {
  const geoEvent = isRecord(context.geoEvent) ? context.geoEvent : {};
  const region = isRecord(geoEvent.region) ? geoEvent.region : undefined;
  const action =
    typeof geoEvent.eventTypeString === "string" && geoEvent.eventTypeString !== ""
      ? geoEvent.eventTypeString
      : "unknown";
  const regionId =
    typeof region?.identifier === "string" && region.identifier !== "" ? region.identifier : "unknown";
  const uid = identity.currentUser?.uid;
  if (!uid) return action;
  const position = await findPosition(region, action);
  if (!position) {
    console.log("No lastKnownLocation");
    return undefined;
  }
  const now = new Date();
  const writes = documentWrites();
  const updated = writes.timestampFromDate(now);
  const fields: Record<string, unknown> = {
    [`geofence.latest.${action}.region`]: regionId,
    [`geofence.latest.${action}.updated`]: updated,
    [`geofence.${regionId}`]: { action, updated, ...(region ?? {}) },
  };
  if (!position.exit) fields["position.latest"] = positionRecord(position, regionId, now);
  await writes.update(DEVICE_STORAGE, uid, fields);
  return action;
};
