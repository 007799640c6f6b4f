export { EditLoginSheet } from "./EditLoginSheet";
