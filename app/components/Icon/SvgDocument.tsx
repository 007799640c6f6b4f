import type { ComponentProps } from "react";
import { SvgXml } from "react-native-svg";

export type SvgDocumentProps = ComponentProps<typeof SvgXml>;

/** Hands a document to the platform's SVG renderer; each native drawing keeps its ids to itself. */
export function SvgDocument(props: SvgDocumentProps) {
  return <SvgXml {...props} />;
}
