import { useEffect, useState } from "react";
import { iconDocument, loadIconDocument } from "./iconRegistry";

/** The icon's document: at once when it is known, else once it has loaded (nothing until then). */
export function useIconDocument(name: unknown): string | undefined {
  const now = iconDocument(name);
  const [arrived, setArrived] = useState<{ name: unknown; document: string }>();
  useEffect(() => {
    if (now !== undefined) return undefined;
    let live = true;
    void loadIconDocument(name).then((document) => {
      if (live && document !== undefined) setArrived({ name, document });
    });
    return () => {
      live = false;
    };
  }, [name, now]);
  return now ?? (arrived !== undefined && arrived.name === name ? arrived.document : undefined);
}
