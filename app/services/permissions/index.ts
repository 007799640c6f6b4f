export * from "./usePermissions";
