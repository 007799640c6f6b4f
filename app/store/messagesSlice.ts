/*
 * Holds the message list in the store; the setter replaces it whole, without merging or comparing.
 */
import type { SliceCreator, UnknownRecord } from "./types";

export interface MessagesSlice {
  messages: UnknownRecord[];
  setMessages: (messages: UnknownRecord[]) => void;
}

export const createMessagesSlice: SliceCreator<MessagesSlice> = (set) => ({
  messages: [],
  setMessages: (messages) => set({ messages }),
});
