import { useLayoutEffect, useState } from "react";
import { fitImageSize, type Size, type SizeLimits } from "./fitImageSize";
import { naturalImageSize } from "./imageSizeCache";

/**
 * The size to draw the image at `uri` with, from its natural size and the limits. A new address
 * keeps the old size until its own answer arrives; a failed request changes nothing.
 */
export function useAutoImage(uri: string | undefined, limits?: SizeLimits): Size {
  const [natural, setNatural] = useState<Size>([0, 0]);
  useLayoutEffect(() => {
    if (!uri) return;
    let current = true;
    naturalImageSize(uri).then(
      (size) => {
        if (current) setNatural(size);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return fitImageSize(natural, limits);
}
