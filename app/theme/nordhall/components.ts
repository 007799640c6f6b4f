import type { ComponentRegistry } from "../types";
import { NordhallCheckboxStyle, NordhallRadioStyle, NordhallSplashScreenStyle } from "./styles";

/** Overrides laid over the default registry. */
export const nordhallComponents: ComponentRegistry = {
  Checkbox: NordhallCheckboxStyle,
  Radio: NordhallRadioStyle,
  SplashScreen: NordhallSplashScreenStyle,
};
