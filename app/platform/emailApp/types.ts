/** The texts of the e-mail app chooser, translated by the caller. */
export interface EmailAppChoice {
  title: string;
  message: string;
  cancelLabel: string;
  defaultAppLabel: string;
}

export interface EmailAppClient {
  /** Lets the member open an e-mail app; resolves once the choice is made or dismissed. */
  openEmailApp(choice: EmailAppChoice): Promise<void>;
}
