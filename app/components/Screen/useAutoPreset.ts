import { useEffect, useRef, useState } from "react";
import type { LayoutChangeEvent } from "react-native";
import { autoScrollEnabled } from "./screenLook";

export interface ScrollThreshold {
  percent?: number;
  point?: number;
}

/** For the "auto" preset: scrolling switches off while the content fits the view. */
export function useAutoPreset(active: boolean, threshold?: ScrollThreshold) {
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const heights = useRef<{ layout?: number; content?: number }>({});

  const update = () => {
    if (!active) return;
    setScrollEnabled((enabled) =>
      autoScrollEnabled(enabled, heights.current.layout, heights.current.content, threshold),
    );
  };
  // Every render re-checks too, so a changed threshold applies at once.
  useEffect(update);

  return {
    scrollEnabled: active ? scrollEnabled : true,
    onLayout: (event: LayoutChangeEvent) => {
      heights.current.layout = event.nativeEvent.layout.height;
      update();
    },
    onContentSizeChange: (_width: number, height: number) => {
      heights.current.content = height;
      update();
    },
  };
}
