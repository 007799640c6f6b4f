import { kalmoraTheme } from "../../kalmora";
import { nordhallTheme } from "../../nordhall";
import type { KeyStyleFunction, StyleProps } from "../../types";
import { BottomSheetStyle } from "./BottomSheet";
import { Carousel
Style } from "./Carousel";
