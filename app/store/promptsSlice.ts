import { generateQueueId } from "./queueIds";
import type { ButtonConfig } from "./dialogTypes";
import type { SliceCreator } from "./types";

/** The `props` of a "prompt" action; the root stack shows the first queued one full-screen. */
export interface PromptConfig {
  id?: string;
  titleTx?: string;
  /** Rendered as markdown. */
  bodyTx?: string;
  /** "bellRinging" when absent. */
  icon?: string;
  buttons?: ButtonConfig[];
  markdownRendererProps?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface PromptEntry {
  props: PromptConfig;
  id: string;
}

export interface PromptsSlice {
  prompts: PromptEntry[];
  addPrompt: (props: PromptConfig) => void;
  removePrompt: (id: string) => void;
  removeActivePrompt: () => void;
}

/** A prompt with the id of a queued one replaces it and moves to the end. */
export function queuePrompt(prompts: PromptEntry[], props: PromptConfig): PromptEntry[] {
  const id = props.id ? props.id : generateQueueId();
  const kept = props.id ? prompts.filter((entry) => entry.id !== props.id) : prompts;
  return [...kept, { props, id }];
}

export const createPromptsSlice: SliceCreator<PromptsSlice> = (set) => ({
  prompts: [],
  addPrompt: (props) => set((state) => ({ prompts: queuePrompt(state.prompts, props) })),
  removePrompt: (id) => set((state) => ({ prompts: state.prompts.filter((entry) => entry.id !== id) })),
  removeActivePrompt: () => set((state) => ({ prompts: state.prompts.slice(1) })),
});
