import type { ComponentRegistry } from "../types";
import { KalmoraCheckboxStyle, KalmoraRadioStyle, KalmoraSplashScreenStyle } from "./styles";

/** Overrides laid over the default registry. */
export const kalmoraComponents: ComponentRegistry = {
  Checkbox: KalmoraCheckboxStyle,
  Radio: KalmoraRadioStyle,
  SplashScreen: KalmoraSplashScreenStyle,
};
