import { useEffect, useState } from "react";
import { afterNextPaint } from "../../utils/afterNextPaint";
import { iconDocument, loadIconDocument } from "./iconRegistry";

/** The icon's document: at once when it is known, else once it has loaded (nothing until then). */
export function useIconDocument(name: unknown): string | undefined {
  const now = iconDocument(name);
  const [arrived, setArrived] = useState<{ name: unknown; document: string }>();
  useEffect(() => {
    if (now !== undefined) return undefined;
    let live = true;
    // A loading document arrives after the paint anyway; asked for in this commit, each one's
    // chunk script would be added inside the first screen's long task.
    afterNextPaint(() => {
      if (!live) return;
      void loadIconDocument(name).then((document) => {
        if (live && document !== undefined) setArrived({ name, document });
      });
    });
    return () => {
      live = false;
    };
  }, [name, now]);
  return now ?? (arrived !== undefined && arrived.name === name ? arrived.document : undefined);
}
