export { buildUrl, URL_ERROR_TEXT } from "./buildUrl";
export { evaluateCriteria } from "./criteria";
export type { CriteriaOperator } from "./criteria";
export {
  getTemplateEngine,
  loadTemplateEngine,
  subscribeTemplateEngine,
  templateEngineLoaded,
} from "./engine";
export {
  handlebarsTemplates,
  getTemplate,
  parseTemplate,
  templateReady,
  templatesMissedBeforeEngine,
  templatesPendingIn,
  TEMPLATE_ERROR_TEXT,
} from "./templateCache";
export type { RenderTemplate, TemplateEntry } from "./templateCache";
export { deepMapObject, mapOverObject, deepFilterInObject, deepFindInObject } from "./deepObject";
export type { DeepMapFn, DeepMapOptions, MapMeta } from "./deepObject";
export { handlebarsDeepParseObject, deepPrepareObject } from "./deepParse";
