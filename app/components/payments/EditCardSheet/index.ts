export * from "./EditCardSheet";
