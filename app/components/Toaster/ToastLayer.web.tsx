import { useEffect, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";

// Modals of the web build are portals on the document body; toasts get a later, higher one so
// they show above an open modal.
const LAYER_Z_INDEX = "2147483000";

/** Holds the shown toast at the top of the page, above open modals. */
export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = document.createElement("div");
    Object.assign(element.style, {
      position: "fixed",
      top: "0",
      left: "0",
      right: "0",
      zIndex: LAYER_Z_INDEX,
      pointerEvents: "none",
    });
    element.dataset.testid = "toast-layer";
    document.body.appendChild(element);
    setLayer(element);
    return () => element.remove();
  }, []);
  if (!layer) return null;
  return createPortal(<div style={{ pointerEvents: "auto" }}>{children}</div>, layer);
}
