import type HandlebarsNamespace from "handlebars";
import { buildUrl } from "./buildUrl";
import { evaluateCriteria } from "./criteria";

type Handlebars = typeof HandlebarsNamespace;

let engine: Handlebars | null = null;

/**
 * The app's own template engine, with its two template functions. The compiler is loaded when the
 * first template is compiled, not at start-up; rendering stays synchronous.
 */
export function getTemplateEngine(): Handlebars {
  if (engine) return engine;
  const created = (require("handlebars") as Handlebars).create();

  created.registerHelper("url", function (base: unknown, options: HandlebarsNamespace.HelperOptions) {
    return buildUrl(base, options.hash ?? {});
  });

  created.registerHelper(
    "criteria",
    function (
      this: unknown,
      left: unknown,
      operator: unknown,
      right: unknown,
      options: HandlebarsNamespace.HelperOptions,
    ) {
      // Both branches see the whole template's data, not a narrower block context.
      const root: unknown = options.data?.root ?? this;
      return evaluateCriteria(left, operator, right)
        ? options.fn(root, { data: options.data })
        : options.inverse(root, { data: options.data });
    },
  );
  engine = created;
  return created;
}

/** Compiles without HTML escaping: template output is never markup. */
export function compileTemplate(source: string): HandlebarsNamespace.TemplateDelegate {
  return getTemplateEngine().compile(source, { noEscape: true });
}
