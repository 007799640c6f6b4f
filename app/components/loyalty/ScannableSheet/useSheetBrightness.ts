import { useIsFocused } from "@react-navigation/native";
import { useEffect } from "react";
import { restoreBrightness, setBrightness } from "../../../services/brightness";

/** Raises the brightness while the sheet has focus and adjusting is on; hands it back otherwise. */
export function useSheetBrightness(adjust: boolean, level: number): void {
  const focused = useIsFocused();
  const on = adjust && focused;
  useEffect(() => {
    if (!on) return undefined;
    void setBrightness(level);
    // Losing focus, adjusting turning off and leaving all end here.
    return () => void restoreBrightness();
  }, [on, level]);
}
