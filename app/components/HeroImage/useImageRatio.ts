import { useLayoutEffect, useState } from "react";
import { Image } from "react-native";

export interface ImageRatio {
  remoteWidth: number;
  remoteHeight: number;
}

const UNKNOWN: ImageRatio = { remoteWidth: 0, remoteHeight: 0 };

/**
 * The pixel size of a remote picture, 0 by 0 until first known. It is asked before the view is
 * first drawn with a new address; until that answer comes, and after a failed one, the last
 * known size stays.
 */
export function useImageRatio(uri: string | undefined): ImageRatio {
  const [size, setSize] = useState<ImageRatio>(UNKNOWN);
  useLayoutEffect(() => {
    if (!uri) return;
    let current = true;
    // Started in a promise: a platform without the size reader fails here, not in the render.
    Promise.resolve()
      .then(() => Image.getSize(uri))
      .then(
        ({ width, height }) => {
          if (current) setSize({ remoteWidth: width, remoteHeight: height });
        },
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [uri]);
  return size;
}
