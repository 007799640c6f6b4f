import { memo, useId, useMemo } from "react";
import { Pressable } from "react-native";
import { SvgAst, parse, type JsxAST } from "react-native-svg";
import { withDrawingIds } from "../../Icon/drawingIds";
import { useIconDocument } from "../../Icon/useIconDocument";
import { AutoImage } from "../../AutoImage";
import { openLink } from "../../../utils/openLink";
import type { StoreService } from "../../../utils/stores/storeHeader";

const LOGO_HEIGHT = 36;

// Only the height: a logo keeps the width its document gives (W x 36), a 24 x 24 glyph stays
// 24 x 24 with room above and below.
const logoBox = { height: LOGO_HEIGHT };

/**
 * The parsed drawing, so the page holds the drawing and not also its whole source text; its ids
 * are its own, as two logos of one page must not resolve each other's gradients.
 */
function useDrawing(document: string | undefined): JsxAST | null {
  const suffix = useId();
  return useMemo(() => {
    if (document === undefined) return null;
    try {
      return parse(withDrawingIds(document, suffix));
    } catch {
      // A document that cannot be drawn shows nothing here.
      return null;
    }
  }, [document, suffix]);
}

function logLinkFailure(error: unknown) {
  console.error("Cannot open URL:", error instanceof Error ? error.message : error);
}

/** One partner service's logo; a press opens its page when it has one. */
export const ServiceLogo = memo(function ServiceLogo({ service }: { service: StoreService }) {
  const document = useIconDocument(service.imageUrl ? undefined : service.icon);
  const drawing = useDrawing(document);
  const { link } = service;
  return (
    <Pressable
      accessibilityRole={link ? "link" : "image"}
      accessibilityLabel={service.name}
      testID={`service-${service.name}`}
      onPress={link ? () => openLink(link).catch(logLinkFailure) : undefined}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      {service.imageUrl ? (
        <AutoImage
          source={{ uri: service.imageUrl }}
          maxHeight={LOGO_HEIGHT}
          accessibilityLabel={service.name}
        />
      ) : drawing ? (
        <SvgAst ast={drawing} override={logoBox} />
      ) : null}
    </Pressable>
  );
});
