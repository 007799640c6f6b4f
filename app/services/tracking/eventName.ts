import type { TrackingParams } from "./types";

/** Analytics event names allow only ASCII letters, digits and "_": one "_" per other character. */
export function cleanEventName(name: string): string {
  return name.replace(/[^A-Za-z0-9_]/gu, "_");
}

/** Event parameters never carry the recorded user properties. */
export function withoutUserProperties(params: TrackingParams | undefined): TrackingParams {
  if (!params) return {};
  const { userProperties: _userProperties, ...rest } = params;
  return rest;
}

/** Anything thrown, as an error object. */
export function toError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}
