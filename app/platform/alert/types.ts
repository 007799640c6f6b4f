export interface AlertButton {
  text: string;
  style?: "default" | "cancel" | "destructive";
  /** Marks the button the system shows as the suggested choice. */
  isPreferred?: boolean;
  onPress?: () => void;
}

/** The system's alert dialog: a title, an optional message and buttons; every button closes it. */
export interface AlertClient {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
