import { handlebarsDeepParseObject } from "../utils/templates";
import { generateQueueId } from "./queueIds";
import type { ButtonConfig, ModalMessageProps } from "./dialogTypes";
import type { SliceCreator, UnknownRecord } from "./types";

/** The `props` of a "modal" action; the modal overlay shows the first queued one. */
export interface ModalConfig {
  /** Template over eventsData; recorded as seen content when shown. */
  id?: string;
  messageProps?: ModalMessageProps;
  buttons?: ButtonConfig[];
  overlayProps?: {
    showConfetti?: boolean;
    confettiProps?: Record<string, unknown>;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface ModalEntry extends ModalConfig {
  id: string;
}

export interface ModalsSlice {
  modals: ModalEntry[];
  addModal: (modal: ModalConfig) => void;
  removeModal: (id: string) => void;
  removeActiveModal: () => void;
}

/** Modal ids may depend on the member's data, so a non-empty id is rendered over `eventsData`. */
export function queueModal(
  modals: ModalEntry[],
  modal: ModalConfig,
  eventsData: UnknownRecord,
): ModalEntry[] {
  const id = modal.id ? String(handlebarsDeepParseObject(modal.id, eventsData)) : generateQueueId();
  return [...modals.filter((entry) => entry.id !== id), { ...modal, id }];
}

export const creatModalsSlice: SliceCreator<ModalsSlice> = (set) => ({
  modals: [],
  addModal: (modal) => set((state) => ({ modals: queueModal(state.modals, modal, state.eventsData) })),
  removeModal: (id) => set((state) => ({ modals: state.modals.filter((entry) => entry.id !== id) })),
  removeActiveModal: () => set((state) => ({ modals: state.modals.slice(1) })),
});
