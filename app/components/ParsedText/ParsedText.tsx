import type { ReactNode } from "react";
import { useEventContextData } from "../../services/events";
import { fillParsedText } from "./parsedTextFill";
import { useTemplateArrival } from "./useTemplateArrival";

export interface ParsedTextProps {
  /** The template, usually a string; view nodes are shown unchanged. */
  children?: ReactNode;
  /** Values laid over the event data. */
  data?: Record<string, unknown> | null;
}

/** A double-brace template filled from the member's event data; redraws when that data changes. */
export function ParsedText({ children, data }: ParsedTextProps) {
  const eventsData = useEventContextData();
  useTemplateArrival(children);
  return <>{fillParsedText(children, eventsData, data)}</>;
}
