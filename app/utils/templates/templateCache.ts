import { compileTemplate } from "./engine";

export const TEMPLATE_ERROR_TEXT = "Error parsing template";

export type RenderTemplate = (data: unknown) => string;

export interface TemplateEntry {
  template: RenderTemplate;
  /** Renders to its own source whatever the data: returned without rendering. */
  static: boolean;
}

/** Compiled templates by source text; content and configuration bound its size, not member input. */
export const handlebarsTemplates = new Map<string, TemplateEntry>();

/** The cache entry of a source text, compiled on first use; a failing text is never stored. */
export function getTemplate(source: string): TemplateEntry {
  const cached = handlebarsTemplates.get(source);
  if (cached) return cached;
  // Without "{{" a text has nothing to render: it needs neither the compiler nor a test render.
  if (!source.includes("{{")) {
    const entry: TemplateEntry = { template: () => source, static: true };
    handlebarsTemplates.set(source, entry);
    return entry;
  }
  const compiled = compileTemplate(source);
  const isStatic = compiled({}) === source;
  const entry: TemplateEntry = isStatic
    ? { template: () => source, static: true }
    : { template: (data) => compiled(data), static: false };
  handlebarsTemplates.set(source, entry);
  return entry;
}

/** Renders a text over a data record; other values pass through. Never throws. */
export function parseTemplate<T>(value: T, data: unknown): T | string {
  if (typeof value !== "string") return value;
  try {
    return getTemplate(value).template(data);
  } catch (error) {
    console.warn(TEMPLATE_ERROR_TEXT, value, error);
    return TEMPLATE_ERROR_TEXT;
  }
}
