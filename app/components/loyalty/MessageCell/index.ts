export { MessageCell, type MessageCellProps } from "./MessageCell";
