function field(error: unknown, name: "message" | "msg"): string | undefined {
  if (error === null || typeof error !== "object") return undefined;
  const value = (error as Record<string, unknown>)[name];
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** What the details show of a caught error: its message, else its msg, else its text form. */
export function errorText(error: unknown): string {
  const chosen = field(error, "message") ?? field(error, "msg");
  if (chosen !== undefined) return chosen.trim();
  try {
    return String(error).trim();
  } catch {
    // An object whose text form throws still gets a line.
    return Object.prototype.toString.call(error);
  }
}
