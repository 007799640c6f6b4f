import { useNavigation } from "@react-navigation/native";

/**
 * The navigation the app's views use. Routes come from remote configuration, so names are plain
 * texts; every navigator the views sit in is a stack, which has all of these.
 */
export interface AppNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  pop(count?: number): void;
  goBack(): void;
}

/** The navigation of the nearest navigator, typed as the app's stacks offer it. */
export function useAppNavigation(): AppNavigation {
  // The one place that states what the library's untyped navigation object holds.
  return useNavigation() as unknown as AppNavigation;
}
