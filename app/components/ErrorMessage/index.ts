export * from "./ErrorMessage";
