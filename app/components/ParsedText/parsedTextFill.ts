import { isRecord, type UnknownRecord as DataRecord } from "../../utils/object";
import { parseTemplate } from "../../utils/templates";

/** The event data with the text's own values laid over it key by key; a non-record adds nothing. */
export function parsedTextData(eventsData: DataRecord, data: unknown): DataRecord {
  return isRecord(data) ? { ...eventsData, ...data } : eventsData;
}

/**
 * Fills a text template over the event data. View nodes pass through unchanged; templates are
 * compiled once per text by the template cache, so a new data record costs only the render.
 */
export function fillParsedText<T>(template: T, eventsData: DataRecord, data?: unknown): T | string {
  if (typeof template !== "string") return template;
  return parseTemplate(template, parsedTextData(eventsData, data));
}
