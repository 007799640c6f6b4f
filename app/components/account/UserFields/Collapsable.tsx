import { useReducer } from "react";
import { View } from "react-native";
import type { UserFieldConfig } from "../../../config/defaults/types";
import { useThemeContext } from "../../../theme";
import { Icon } from "../../Icon";
import { ThemedButton } from "../../ThemedButton";
import { FieldInput } from "./FieldInput";
import { isDrawn } from "./formLogic";
import type { InputDefinition, InputFieldResult } from "./inputFieldProps";

type OpenFlags = Record<number, boolean>;
export type CollapseAction = { type: "TOGGLE_COLLAPSE"; index: number };

export function collapseReducer(state: OpenFlags, action: CollapseAction): OpenFlags {
  return action.type === "TOGGLE_COLLAPSE" ? { ...state, [action.index]: !state[action.index] } : state;
}

export interface CollapsableProps {
  definition: UserFieldConfig;
  index: number;
  createInputFieldProps: (definition: InputDefinition) => InputFieldResult;
}

/** A group of further inputs behind a link button; `initiallyCollapsed` true means open at first. */
export function Collapsable({ definition, index, createInputFieldProps }: CollapsableProps) {
  const { $styles } = useThemeContext({ component: "UserFields" });
  const [open, dispatch] = useReducer(collapseReducer, { [index]: definition.initiallyCollapsed === true });
  const isOpen = open[index] === true;
  const fields = Array.isArray(definition.fields) ? (definition.fields as UserFieldConfig[]) : [];
  const titleTx = typeof definition.titleTx === "string" ? definition.titleTx : undefined;
  return (
    <View>
      <View style={$styles("collapsable-button-container")}>
        <ThemedButton
          preset="link"
          tx={titleTx}
          accessibilityState={{ expanded: isOpen }}
          RightAccessory={() => (
            <Icon
              icon="chevronUp"
              overrideSize={12}
              style={{ transform: [{ rotate: isOpen ? "0deg" : "90deg" }] }}
            />
          )}
          onPress={() => dispatch({ type: "TOGGLE_COLLAPSE", index })}
        />
      </View>
      {isOpen &&
        fields.filter(isDrawn).map((field, position) => (
          <FieldInput
            key={field.name ?? position}
            {...createInputFieldProps({
              type: field.type,
              name: field.name,
              disabled: field.disabled,
              icon: field.icon,
              helperTx: field.helperTx,
            })}
          />
        ))}
    </View>
  );
}
