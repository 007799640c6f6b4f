import { asText } from "../Text/textContent";

/**
 * The analytics name of a press: `tx`, else `text`, else children that are a text or a number.
 * A label of view nodes has no readable name, so the press carries none.
 */
export function buttonName(tx: unknown, text: unknown, children: unknown): string | undefined {
  return asText(tx) || asText(text) || asText(children) || undefined;
}
