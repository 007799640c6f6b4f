import { useEffect, useState } from "react";
import { Marker, type MarkerProps } from "../../../platform/maps";

// Custom marker views are captured while they track; after this they stay as drawn.
export const MARKER_TRACKING_MS = 100;

/** A map marker that tracks its view only for its first moments. */
export function MarkerWrapper(props: MarkerProps) {
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setTracksViewChanges(false), MARKER_TRACKING_MS);
    return () => clearTimeout(timer);
  }, []);
  return <Marker {...props} tracksViewChanges={tracksViewChanges} />;
}
