import { Image, type ImageProps, type ImageSourcePropType } from "react-native";
import { useAutoImage } from "./useAutoImage";

export interface AutoImageProps extends ImageProps {
  maxWidth?: number;
  maxHeight?: number;
}

function sourceUri(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source !== "object" || source === null || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === "string" ? uri : undefined;
}

/** A remote image at its natural aspect ratio, fitted to the limits; the caller's style wins. */
export function AutoImage({ maxWidth, maxHeight, style, ...rest }: AutoImageProps) {
  const [width, height] = useAutoImage(sourceUri(rest.source), [maxWidth, maxHeight]);
  return <Image {...rest} style={[{ width, height }, style]} />;
}
