import Validator from "validatorjs";
import en from "validatorjs/src/lang/en";
import { ownRules } from "./ownRules";

export type ValidationMessages = Record<string, string[]>;

export interface ValidateRequest {
  body: Record<string, unknown>;
  rules: Record<string, unknown>;
  customMessages?: Record<string, unknown>;
}

// The bundle cannot load the validator's languages by name, so its English set is given here.
Validator.setMessages("en", en);

function registerOwnRules(): void {
  for (const rule of ownRules) {
    Validator.register(
      rule.name,
      (value, parameter) =>
        rule.test(value, typeof parameter === "string" ? parameter : String(parameter ?? "")),
      rule.message,
    );
  }
}

function generalMessage(field: string): string {
  const template = Validator.getMessages("en").def;
  return typeof template === "string" ? template.replace(":attribute", field) : field;
}

/**
 * The failures of the input under the backend's rules: field name to its messages, in rule order;
 * an empty record means valid. A rule text that names no known rule fails its field (fail closed).
 */
export function validate({ body, rules, customMessages = {} }: ValidateRequest): ValidationMessages {
  registerOwnRules();
  const result: ValidationMessages = {};
  for (const [field, rule] of Object.entries(rules)) {
    if (typeof rule !== "string" || rule === "") continue;
    try {
      const validation = new Validator(body, { [field]: rule }, customMessages as Validator.ErrorMessages);
      if (validation.fails()) {
        const messages = validation.errors.get(field);
        if (messages.length > 0) result[field] = messages;
      }
    } catch {
      console.warn("Validation rule unknown for a field");
      result[field] = [generalMessage(field)];
    }
  }
  return result;
}
