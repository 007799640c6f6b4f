import type { KeyStyleFunction } from "../../types";

// Styles of Carousel; no element keys yet.
export const CarouselStyle: KeyStyleFunction = () => undefined;
