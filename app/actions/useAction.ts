import { useNavigation } from "@react-navigation/native";
import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useRef } from "react";
import { useTrackingContext } from "../services/tracking";
import type { Action, ContextFields } from "./actionTypes";
import { runAction } from "./runAction";

export type ViewRunAction = (action: Action | undefined, fields?: ContextFields) => Promise<unknown>;

/**
 * The runner for views: the base fields, the view's tracking and the server-state cache go into
 * every run's context, the call's fields over them. It keeps the base fields and cache it was
 * created with and is renewed when the view's tracking changes.
 */
export function useAction(baseFields: ContextFields = {}): ViewRunAction {
  const tracking = useTrackingContext();
  const queryClient = useQueryClient();
  const created = useRef({ baseFields, queryClient });
  return useCallback(
    (action, fields = {}) =>
      runAction(action, {
        ...created.current.baseFields,
        tracking,
        queryClient: created.current.queryClient,
        ...fields,
      }),
    [tracking],
  );
}

/** `useAction` with the current screen's navigation (outside screens, the container's own). */
export function useActionWithNavigation(): ViewRunAction {
  const navigation = useNavigation();
  return useAction({ navigation });
}
