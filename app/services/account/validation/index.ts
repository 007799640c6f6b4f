export { validate } from "./validate";
export type { ValidateRequest, ValidationMessages } from "./validate";
export { validCodes } from "./validCodes";
export { ownRules, instantOf } from "./ownRules";
