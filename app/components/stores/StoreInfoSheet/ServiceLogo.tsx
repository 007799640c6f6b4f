import { memo } from "react";
import { Pressable } from "react-native";
import { SvgDocument } from "../../Icon/SvgDocument";
import { useIconDocument } from "../../Icon/useIconDocument";
import { AutoImage } from "../../AutoImage";
import { openLink } from "../../../utils/openLink";
import type { StoreService } from "../../../utils/stores/storeHeader";

const LOGO_HEIGHT = 36;

/** A document's width at the logo height, from its own proportions; square when it has none. */
function logoWidth(document: string): number {
  const box = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(document);
  const width = Number(box?.[1]);
  const height = Number(box?.[2]);
  return width > 0 && height > 0 ? (LOGO_HEIGHT * width) / height : LOGO_HEIGHT;
}

function logLinkFailure(error: unknown) {
  console.error("Cannot open URL:", error instanceof Error ? error.message : error);
}

/** One partner service's logo; a press opens its page when it has one. */
export const ServiceLogo = memo(function ServiceLogo({ service }: { service: StoreService }) {
  const document = useIconDocument(service.imageUrl ? undefined : service.icon);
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
      ) : document ? (
        <SvgDocument xml={document} height={LOGO_HEIGHT} width={logoWidth(document)} />
      ) : null}
    </Pressable>
  );
});
