export * from "./ListItem";
