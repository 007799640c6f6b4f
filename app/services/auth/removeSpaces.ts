/** The text without any whitespace; a value that is not a text gives nothing. */
export function removeSpaces(value: unknown): string | undefined {
  return typeof value === "string" ? value.replace(/\s/g, "") : undefined;
}
