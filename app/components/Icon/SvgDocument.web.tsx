import { useId, useMemo } from "react";
import { SvgXml } from "react-native-svg";
import { withDrawingIds } from "./drawingIds";
import type { SvgDocumentProps } from "./SvgDocument";

/**
 * On the web every drawing's ids share the page: a clip, mask, pattern or filter whose first copy
 * sits in a hidden view would break the later ones, so each drawing gets ids of its own.
 */
export function SvgDocument({ xml, ...rest }: SvgDocumentProps) {
  const suffix = useId();
  const local = useMemo(() => (xml === null ? xml : withDrawingIds(xml, suffix)), [xml, suffix]);
  return <SvgXml xml={local} {...rest} />;
}
