export { SingleReceiptScreen } from "./SingleReceiptScreen";
