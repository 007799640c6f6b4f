import { Fragment, useEffect, useMemo, useRef, useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import type { UserFieldConfig } from "../../../config/defaults/types";
import { useUserFieldsContext } from "../../../services/account";
import { withoutField } from "../../../services/account";
import { useFirebaseAuthContext } from "../../../services/auth";
import { useEventContextData } from "../../../services/events/useEventContextData";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { formatDateToYYYYMMDD } from "../../dates";
import { useTranslation } from "../../Text";
import { ThemedButton } from "../../ThemedButton";
import { ThemedText } from "../../ThemedText";
import { Toaster } from "../../Toaster";
import { Collapsable } from "./Collapsable";
import { DateField } from "./DateField";
import { FieldInput } from "./FieldInput";
import {
  asInputText,
  buttonRoute,
  dateMemoryOf,
  extraMessageFields,
  fieldButton,
  hasRequiredField,
  isDrawn,
  presetValues,
  type ButtonConfig,
} from "./formLogic";
import { createInputFieldProps, type InputDefinition, type InputFieldEnv } from "./inputFieldProps";
import { useAppNavigation } from "../../../navigators/useAppNavigation";

export interface UserFieldsProps {
  fields: UserFieldConfig[];
  style?: StyleProp<ViewStyle>;
  /** What Enter in a field does: the form's button, while it takes a press. */
  onSubmit?: () => void;
}

const selectRules = (state: { staticData: { data: unknown } }) =>
  (state.staticData.data as { customerfieldsvalidator?: unknown } | null | undefined)
    ?.customerfieldsvalidator;

function ErrorLines({ error }: { error: unknown }) {
  const lines =
    typeof error === "string"
      ? [error]
      : Array.isArray(error) && error.every((e) => typeof e === "string")
        ? error
        : [];
  return (
    <>
      {lines.map((line, index) => (
        <ThemedText key={index} tx={line} preset="label-xs" numberOfLines={1} />
      ))}
    </>
  );
}

function FieldButton({ button, onPress }: { button: ButtonConfig; onPress: () => void }) {
  const { tx, screenName: _screen, field: _field, requiresAuth: _auth, ...rest } = button;
  const { t } = useTranslation();
  return (
    <ThemedButton preset="link" {...rest} accessibilityLabel={tx ? t(tx) : undefined} onPress={onPress}>
      {() => <ThemedText preset="label-s" tx={tx} />}
    </ThemedButton>
  );
}

/** The customer record as a form: every input is bound to the customer fields context. */
export function UserFields({ fields, style, onSubmit }: UserFieldsProps) {
  const context = useUserFieldsContext();
  const {
    customer,
    referralCode,
    currentValidation,
    setCurrentValidation,
    setInputData,
    setUserFieldsUpdated,
  } = context;
  const auth = useFirebaseAuthContext();
  const rules = useGlobalStore(selectRules);
  const eventsData = useEventContextData();
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const { $styles } = useThemeContext({ component: "UserFields" });

  const [dateMemory, setDateMemory] = useState(() => dateMemoryOf(rules, customer));
  useEffect(() => setDateMemory(dateMemoryOf(rules, customer)), [rules, customer]);
  // The open picker's field, so only the pressed field's picker opens.
  const [openDateField, setOpenDateField] = useState<string | null>(null);

  // The link's referral code and the hidden values go into the input whenever the list or code
  // changes; messages of the previous round go with it, and when the form leaves.
  const eventsRef = useRef(eventsData);
  eventsRef.current = eventsData;
  useEffect(() => {
    setCurrentValidation({});
    const preset = presetValues(fields, referralCode, eventsRef.current);
    if (Object.keys(preset).length > 0) setInputData((input) => ({ ...input, ...preset }));
    return () => setCurrentValidation({});
  }, [fields, referralCode, setCurrentValidation, setInputData]);
  // A record or validator that arrives after the form is shown resets the input to the stored
  // values (in a layout effect, so before this one): the form's own values go on top again, or
  // a save would drop them (the accepted terms of the registration step).
  const presetRef = useRef({ fields, referralCode });
  presetRef.current = { fields, referralCode };
  useEffect(() => {
    const preset = presetValues(presetRef.current.fields, presetRef.current.referralCode, eventsRef.current);
    if (Object.keys(preset).length > 0) setInputData((input) => ({ ...input, ...preset }));
  }, [customer, rules, setInputData]);

  const env: InputFieldEnv = {
    customer,
    referralCode,
    currentValidation,
    setCurrentValidation,
    setInputData,
    setUserFieldsUpdated,
    translate: t,
    onSubmit,
  };
  const inputProps = (definition: InputDefinition) => createInputFieldProps(definition, env);

  const confirmDate = (name: string, date: Date) => {
    setDateMemory((memory) => ({ ...memory, [name]: date }));
    setCurrentValidation(withoutField(currentValidation, name));
    setInputData((input) => ({ ...input, [name]: formatDateToYYYYMMDD(date) }));
    setUserFieldsUpdated(true);
    setOpenDateField(null);
  };

  const drawn = useMemo(() => fields.filter(isDrawn), [fields]);
  const extraFields = extraMessageFields(fields, currentValidation);

  return (
    <View style={[$styles("container"), style]}>
      {drawn.map((definition, index) => {
        const key = `${definition.type}-${definition.name ?? index}`;
        if (definition.type === "toaster") {
          const { preset, titleTx, type: _type, visible: _visible, ...toasterProps } = definition;
          return (
            <View key={key} style={$styles("spacing")}>
              <Toaster
                {...toasterProps}
                preset={typeof preset === "string" ? preset : "nudge"}
                tx={titleTx as string}
              />
            </View>
          );
        }
        if (definition.type === "collapsable") {
          return (
            <Collapsable key={key} definition={definition} index={index} createInputFieldProps={inputProps} />
          );
        }
        const props = inputProps(definition);
        const name = definition.name ?? "";
        if (definition.type === "date") {
          return (
            <DateField
              key={key}
              inputProps={props}
              shown={dateMemory[name]}
              inputValue={context.inputData[name]}
              open={openDateField === name}
              onToggle={() => setOpenDateField((open) => (open === name ? null : name))}
              onCancel={() => setOpenDateField(null)}
              onConfirm={(date) => confirmDate(name, date)}
            />
          );
        }
        const choice = fieldButton(definition, asInputText(props.value));
        return (
          <Fragment key={key}>
            {choice && (
              <View style={$styles("edit-button")}>
                <FieldButton
                  button={choice.button}
                  onPress={() => {
                    const route = buttonRoute(choice.button, choice.editing, auth.isReauthenticationRequired);
                    if (route) navigation.navigate(route.name, route.params);
                  }}
                />
              </View>
            )}
            <FieldInput {...props} />
          </Fragment>
        );
      })}
      {hasRequiredField(fields) && <ThemedText preset="label-xs" tx="app.create_account_required_fields" />}
      <ErrorLines error={context.error} />
      {extraFields.map((field) => (
        <View key={field} style={$styles("error")}>
          {(currentValidation[field] ?? []).map((message, index) => (
            <ThemedText key={index} preset="label-xs" style={$styles("error text")} text={t(message)} />
          ))}
        </View>
      ))}
    </View>
  );
}
