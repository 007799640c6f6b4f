/** The published template: every value is a text, as the service hands them out. */
export interface RemoteConfigTemplate {
  version: number;
  parameters: Record<string, string>;
}

/** A text stays as it is; any other value is held as its JSON text; null removes the key. */
function toParameterText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === "string" ? value : JSON.stringify(value);
}

/**
 * Applies changed values to a template and gives the keys whose text really changed.
 * A new version is taken only when something changed.
 */
export function updateTemplate(
  template: RemoteConfigTemplate,
  values: Record<string, unknown>,
): { template: RemoteConfigTemplate; updatedKeys: string[] } {
  const parameters = { ...template.parameters };
  const updatedKeys: string[] = [];
  for (const [key, value] of Object.entries(values)) {
    const text = toParameterText(value);
    if (text === null) {
      if (key in parameters) {
        delete parameters[key];
        updatedKeys.push(key);
      }
    } else if (parameters[key] !== text) {
      parameters[key] = text;
      updatedKeys.push(key);
    }
  }
  if (updatedKeys.length === 0) return { template, updatedKeys };
  return { template: { version: template.version + 1, parameters }, updatedKeys };
}
