import { deepMapObject, type DeepMapOptions } from "./deepObject";
import { getTemplate, parseTemplate, type TemplateEntry } from "./templateCache";

/** A copy of the value with every text (and every key, with `mapKeys`) rendered over the data. */
export function handlebarsDeepParseObject(value: unknown, data: unknown, options?: DeepMapOptions): unknown {
  return deepMapObject(
    value,
    (leaf, meta) => {
      if (meta.entries) {
        const [key, walked] = leaf as [string, unknown];
        return [parseTemplate(key, data), walked];
      }
      return parseTemplate(leaf, data);
    },
    options,
  );
}

const isEntry = (value: unknown): value is TemplateEntry =>
  typeof value === "object" && value !== null && typeof (value as TemplateEntry).template === "function";

/** A copy of the value with every text leaf replaced by its compiled cache entry. */
export function deepPrepareObject(value: unknown, options?: DeepMapOptions): unknown {
  return deepMapObject(
    value,
    (leaf, meta) => {
      if (meta.entries) {
        const [key, walked] = leaf as [string, unknown];
        const keyEntry = getTemplate(key);
        if (!isEntry(walked)) return [key, walked];
        return [key, { template: walked.template, static: walked.static && keyEntry.static }];
      }
      if (typeof leaf !== "string")
        throw new Error(`Only texts can be prepared as templates: ${String(leaf)}`);
      return getTemplate(leaf);
    },
    options,
  );
}
