import { useContext, useEffect, useMemo, useRef, useSyncExternalStore } from "react";
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import { useAction } from "../../actions";
import { toastQueue } from "../../services/toasts/addToast";
import { dismissingSwipe } from "./swipe";
import { Toaster } from "./Toaster";
import type { QueuedToast, ToastQueue } from "../../services/toasts/toastQueue";
import { ToastLayer } from "./ToastLayer";

export interface ToastHostProps {
  /** Milliseconds a toast stays unless its request names its own. */
  duration?: number;
  /** Swipes that dismiss a toast. */
  swipeDirection?: readonly string[];
  /** Only tests pass another queue. */
  queue?: ToastQueue;
  [option: string]: unknown;
}

const DEFAULT_DURATION = 6000;
const DEFAULT_SWIPES = ["up", "left", "right"];

function displayTime(toast: QueuedToast, hostDuration: number): number {
  const own = toast.request.toastOptions?.duration;
  return typeof own === "number" && Number.isFinite(own) && own >= 0 ? own : hostDuration;
}

/** The one toast host: shows queued toasts one at a time at the top, in the order they came. */
export function ToastHost({ duration, swipeDirection, queue = toastQueue }: ToastHostProps) {
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const runAction = useAction();
  const insets = useContext(SafeAreaInsetsContext);
  const hostDuration = typeof duration === "number" && duration >= 0 ? duration : DEFAULT_DURATION;
  const swipes = Array.isArray(swipeDirection) ? swipeDirection : DEFAULT_SWIPES;

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => queue.hide(shown.id), displayTime(shown, hostDuration));
    return () => clearTimeout(timer);
  }, [shown, hostDuration, queue]);

  const latest = useRef({ shown, swipes });
  latest.current = { shown, swipes };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 5 || Math.abs(dy) > 5,
        onPanResponderRelease: (_, { dx, dy }) => {
          const { shown: current, swipes: allowed } = latest.current;
          if (current && dismissingSwipe(dx, dy, allowed)) queue.hide(current.id);
        },
      }),
    [queue],
  );

  if (!shown) return null;
  const { request } = shown;
  const handlePress = (event: GestureResponderEvent) => {
    queue.hide(shown.id);
    if (request.onPress) request.onPress(event);
    else if (request.actions) void runAction(request.actions);
  };
  // The request's own press is replaced: the host hides first, then runs it.
  const { toastOptions: _options, ...toasterProps } = request;
  return (
    <ToastLayer>
      <View
        key={shown.id}
        style={[$toast, { marginTop: (insets?.top ?? 0) + $toast.marginTop }]}
        testID="toast"
        {...responder.panHandlers}
      >
        <Toaster {...toasterProps} onPress={handlePress} />
      </View>
    </ToastLayer>
  );
}

// Placement is the host's own; the Toaster inside carries the theme's look.
const $toast = StyleSheet.create({ t: { marginTop: 8, marginHorizontal: 16 } }).t;
