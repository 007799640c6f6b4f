import type { NavigationState } from "@react-navigation/native";
import { isSecretName } from "../utils/redact";
import { SHAREABLE_PARAMS } from "./deepLinks";

type State = Pick<NavigationState, "routes"> & Record<string, unknown>;

function omit(params: object, names: readonly string[]): object {
  const copy: Record<string, unknown> = { ...params };
  for (const name of names) delete copy[name];
  return copy;
}

/** A copy of a navigation state whose routes, nested ones too, lack the named parameters. */
export function withoutParams<S extends State>(state: S, names: readonly string[]): S {
  const routes = state.routes.map((route) => {
    const next: Record<string, unknown> = { ...route };
    if (route.params && typeof route.params === "object") next.params = omit(route.params, names);
    if (route.state) next.state = withoutParams(route.state as State, names);
    return next;
  });
  return { ...state, routes } as S;
}

/**
 * The parameters a screen view may carry: texts, numbers and flags only. Records such as a
 * linked card or a licence entry are member data or noise, and tokens and codes never leave.
 */
export function screenViewParams(params: object | undefined): Record<string, string | number | boolean> {
  const kept: Record<string, string | number | boolean> = {};
  if (!params) return kept;
  for (const [name, value] of Object.entries(params)) {
    if (name === "issueCodeToken" || (isSecretName(name) && !SHAREABLE_PARAMS.has(name))) continue;
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean")
      kept[name] = value;
  }
  return kept;
}
