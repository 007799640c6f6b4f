import { useEffect, useRef, useState } from "react";
import { Pressable, type ColorValue, type SwitchProps } from "react-native";
import { SWITCH_SIZE, ThemedSwitch } from "../../platform/switch";
import { touchTarget } from "../../theme/touchTarget";
import { useAction, type Action } from "../../actions";
import type { TriggerGroup } from "../../events";
import { useGlobalStore } from "../../store";
import { useThemeContext } from "../../theme";
import { triggerResult } from "./triggerResult";

export interface ToggleSwitchProps extends SwitchProps {
  /** The position follows this group's result over the event data. */
  stateTriggers?: TriggerGroup;
  /** Run when the member turns the switch on or off; only when both are given. */
  onAction?: Action;
  offAction?: Action;
  /** An identifier of the content (the consent key); the switch does not read it. */
  id?: string;
}

function background(style: unknown): ColorValue | undefined {
  return (style as { backgroundColor?: ColorValue } | undefined)?.backgroundColor;
}

// Padding would widen the drawn track: the hit area is a pressable around the switch.
const $hitArea = touchTarget(SWITCH_SIZE.width, SWITCH_SIZE.height);

function describeFailure(error: unknown): string {
  // The name only: messages of failed requests may carry member data.
  return error instanceof Error ? error.name : typeof error;
}

/** The on/off switch that content drives with triggers and actions, or code as a controlled switch. */
export function ToggleSwitch({
  stateTriggers,
  onAction,
  offAction,
  value,
  onValueChange,
  id: _id,
  ...switchProps
}: ToggleSwitchProps) {
  // A boolean, so a store change redraws the switch only when its own result changes.
  const result = useGlobalStore((state) => triggerResult(state.eventsData, stateTriggers));
  const [on, setOn] = useState(result);
  const [followedResult, setFollowedResult] = useState(result);
  if (result !== followedResult) {
    setFollowedResult(result);
    setOn(result);
  }

  const runAction = useAction();
  const { $styles } = useThemeContext({ component: "ToggleSwitch" });
  const latestRun = useRef(0);
  const mounted = useRef(true);
  const triggers = useRef(stateTriggers);
  triggers.current = stateTriggers;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // When the latest run ends, a trigger-driven switch shows what the store says now, so a change
  // that was refused or failed moves it back; a plain switch goes back only when the run fails.
  const settle = (run: number, failed: boolean, previous: boolean) => {
    if (!mounted.current || run !== latestRun.current) return;
    if (triggers.current) setOn(triggerResult(useGlobalStore.getState().eventsData, triggers.current));
    else if (failed) setOn(previous);
  };

  const handleValueChange = (next: boolean) => {
    if (onValueChange && typeof value === "boolean") {
      onValueChange(next);
      return;
    }
    if (onAction && offAction) {
      const run = ++latestRun.current;
      const previous = on;
      // Not awaited: the switch flips at once.
      runAction(next ? onAction : offAction).then(
        () => settle(run, false, previous),
        (error: unknown) => {
          console.warn("Toggle action failed", describeFailure(error));
          settle(run, true, previous);
        },
      );
    }
    setOn(next);
    onValueChange?.(next);
  };

  const shown = typeof value === "boolean" ? value : on;
  return (
    // Not a control of its own: the switch keeps its name, role and the focus.
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      disabled={switchProps.disabled ?? undefined}
      onPress={() => handleValueChange(!shown)}
      style={$hitArea}
    >
      <ThemedSwitch
        trackColors={{ off: background($styles("track-inactive")), on: background($styles("track-active")) }}
        thumbColors={{ off: background($styles("thumb-inactive")), on: background($styles("thumb-active")) }}
        {...switchProps}
        value={shown}
        onValueChange={handleValueChange}
      />
    </Pressable>
  );
}
