import { useMemo, useRef } from "react";
import { View } from "react-native";
import { Button, type ButtonAccessoryProps } from "../Button";
import { Icon } from "../Icon";
import { InputField, useElementStyles, type InputFieldProps } from "../InputField";
import { useTranslation } from "../Text";
import type { TextFieldAccessoryProps } from "../TextField";
import { pressInAtOnce } from "./pressInAtOnce";

export type SearchProps = Omit<InputFieldProps, "LeftAccessory" | "RightAccessory" | "animateLabel">;

function SearchIcon({ style }: TextFieldAccessoryProps) {
  return (
    <View style={style}>
      <Icon icon="search" />
    </View>
  );
}

function ClearIcon({ style }: ButtonAccessoryProps) {
  return <Icon icon="crossCircle" style={style} />;
}

function ClearButton({ style, isActive, isFocused, clearInputValue }: TextFieldAccessoryProps) {
  const { t } = useTranslation();
  const shown = isActive && isFocused;
  // The press itself takes the focus from the field (on the web before the press ends), so the
  // button acts on whether it showed when the press began, noted at once rather than after the
  // usual press-in delay, by which time the field has lost its focus.
  const shownAtPressIn = useRef(false);
  return (
    <Button
      {...pressInAtOnce}
      style={[style, { opacity: shown ? 1 : 0 }]}
      RightAccessory={ClearIcon}
      accessibilityLabel={t("app.general_clear_search")}
      onPressIn={() => {
        shownAtPressIn.current = shown;
      }}
      onPress={() => {
        if (shown || shownAtPressIn.current) clearInputValue();
        shownAtPressIn.current = false;
      }}
    />
  );
}

/** The search input: an always-visible field with a search icon and a clear button while typing. */
export function Search(props: SearchProps) {
  const preset = props.preset ?? "default";
  const status = props.status || (props.editable === false ? "disabled" : undefined);
  const styles = useElementStyles("Search", preset, status, props);
  const accessories = useMemo(
    () => ({ LeftAccessory: SearchIcon, RightAccessory: ClearButton, animateLabel: false }),
    [],
  );
  const { t } = useTranslation();
  // A search field shows no label: its placeholder names it.
  const label =
    props.accessibilityLabel ?? (props.placeholderTx ? t(props.placeholderTx) : props.placeholder);
  return <InputField {...props} accessibilityLabel={label} {...styles} preset="search" {...accessories} />;
}
