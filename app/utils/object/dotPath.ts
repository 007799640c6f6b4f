import { hasOwn, isRecord } from "./object";

/** A value of a nested record by a dot-separated path ("component.menu.activeIcon"). */
export function dotPath(pathString: unknown, object: unknown): unknown {
  if (typeof pathString !== "string" || pathString === "") {
    console.error("dotPath: pathString is not a string", pathString);
    return undefined;
  }
  if (!isRecord(object)) {
    console.error("dotPath: object is not an object", object);
    return undefined;
  }
  let value: unknown = object;
  for (const step of pathString.split(".")) {
    if (!isRecord(value) || !hasOwn(value, step)) return undefined;
    value = value[step];
  }
  return value;
}
