import { useMemo } from "react";
import { View } from "react-native";
import { Button, type ButtonAccessoryProps } from "../Button";
import { Icon } from "../Icon";
import { InputField, useElementStyles, type InputFieldProps } from "../InputField";
import { useTranslation } from "../Text";
import type { TextFieldAccessoryProps } from "../TextField";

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
  return (
    <Button
      style={[style, { opacity: shown ? 1 : 0 }]}
      RightAccessory={ClearIcon}
      accessibilityLabel={t("app.general_clear_search")}
      onPress={() => {
        if (shown) clearInputValue();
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
  return <InputField {...props} {...styles} preset="search" {...accessories} />;
}
