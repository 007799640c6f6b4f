import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

export const LiveMarkerStyle: KeyStyleFunction = ({ colors, spacing, radius }, key) =>
  selectElement(
    {
      container: {
        height: 26,
        backgroundColor: colors.border.error,
        paddingHorizontal: spacing.sm,
        alignItems: "center",
        justifyContent: "center",
        borderRadius: radius.xxs,
      },
      text: { color: colors.text.inverse },
    },
    key,
  );
