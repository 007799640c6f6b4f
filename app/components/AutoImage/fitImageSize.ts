export type Size = [width: number, height: number];
export type SizeLimits = [maxWidth?: number, maxHeight?: number];

/** The drawn size of an image of natural size `natural` within the limits; 0 × 0 until it is known. */
export function fitImageSize([width, height]: Size, [maxWidth, maxHeight]: SizeLimits = []): Size {
  const aspect = width / height;
  if (Number.isNaN(aspect)) return [0, 0];
  if (maxWidth && maxHeight) {
    // Fits the box both ways; a smaller image is enlarged to it.
    const scale = Math.min(maxWidth / width, maxHeight / height);
    return [width * scale, height * scale];
  }
  if (maxWidth) return [maxWidth, maxWidth / aspect];
  if (maxHeight) return [maxHeight * aspect, maxHeight];
  return [width, height];
}
