import { handlebarsDeepParseObject } from "../utils/templates";
import { generateQueueId } from "./queueIds";
import type { SliceCreator, UnknownRecord } from "./types";

/** A modal's configuration; its fields are defined by the modal action builders. */
export interface ModalConfig {
  id?: string;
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
