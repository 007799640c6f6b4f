import { selectElement } from "../../styleHelpers";
import type { KeyStyleFunction } from "../../types";
import { inputRegularPresetHeight } from "./InputField";

export const UserFieldsStyle: KeyStyleFunction = ({ spacing }, key) =>
  selectElement(
    {
      container: { paddingTop: spacing.xs },
      spacing: { marginBottom: spacing.xl },
      "collapsable-button-container": { alignItems: "flex-start", marginBottom: spacing.sm },
      // The press area over a date field: exactly as high as the field, so it covers nothing below.
      "date-button": {
        position: "absolute",
        top: 0,
        left: 0,
        width: "100%",
        height: inputRegularPresetHeight,
        zIndex: 1,
      },
      "edit-button": { flexDirection: "row", justifyContent: "flex-end", marginBottom: spacing.xs },
    },
    key,
  );
