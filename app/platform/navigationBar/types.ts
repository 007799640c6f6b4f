/** What the app expects of the system navigation bar. */
export interface NavigationBarClient {
  /** The colour the bar stands on; the bar's buttons take the contrasting style. */
  setColor(color: string): void;
}
