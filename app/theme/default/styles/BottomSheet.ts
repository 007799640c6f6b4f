import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";

// `topPadding` defaults to true, as in the sheet view.
export const BottomSheetStyle: KeyStyleFunction = ({ colors, spacing }, key, props) =>
  selectElement(
    {
      // The sheet library's own background, drawn by our part so that it carries no English name.
      background: { backgroundColor: "white", borderRadius: 15 },
      handle: { position: "absolute", top: 0, width: "100%" },
      contentContainer: {
        flexGrow: 1,
        paddingTop: (props.topPadding ?? true) ? spacing.lg : 0,
        ...(!props.noContentPadding && { paddingHorizontal: spacing.lg }),
      },
      // Applied to the sheet itself, which so gets its rounded top corners.
      backdrop: { borderRadius: spacing.md, overflow: "hidden" },
      footer: { zIndex: 2, padding: spacing.lg, gap: spacing.md, backgroundColor: colors.surface.primary },
    },
    key,
  );
