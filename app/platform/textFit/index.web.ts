import { useLayoutEffect, useRef, useState, type RefObject } from "react";
import type { TextProps } from "react-native";
import { fitScale } from "./fitScale";

export { MIN_FONT_SCALE, fitScale } from "./fitScale";

export interface TextFit {
  props: Pick<TextProps, "numberOfLines">;
  fontSize?: number;
  ref?: RefObject<HTMLElement | null>;
}

/**
 * The web's text view ignores `adjustsFontSizeToFit`: measure the one-line text against its box
 * and give a smaller font size until it fits, measuring again when the box, the text or the
 * loaded fonts change.
 */
export function useTextFit(content?: unknown): TextFit {
  const ref = useRef<HTMLElement | null>(null);
  const [fit, setFit] = useState<{ base: number; scale: number } | undefined>(undefined);
  const scaleRef = useRef(1);

  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return undefined;
    const measure = () => {
      // The text's own width, past the cut, brought back to the unshrunk size.
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = scaleRef.current;
      const natural = range.getBoundingClientRect().width / drawn;
      const base = parseFloat(getComputedStyle(node).fontSize) / drawn;
      const scale = fitScale(node.clientWidth, natural);
      scaleRef.current = scale;
      setFit((last) => (last?.scale === scale && last.base === base ? last : { base, scale }));
    };
    measure();
    const fonts = document.fonts;
    fonts?.addEventListener("loadingdone", measure);
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(node);
    return () => {
      fonts?.removeEventListener("loadingdone", measure);
      observer?.disconnect();
    };
  }, [content]);

  const fontSize = fit && fit.scale < 1 && fit.base > 0 ? fit.base * fit.scale : undefined;
  return { props: { numberOfLines: 1 }, fontSize, ref };
}
