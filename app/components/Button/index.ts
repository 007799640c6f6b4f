export * from "./Button";
export { buttonName } from "./buttonName";
