export { EditPhoneSheet } from "./EditPhoneSheet";
