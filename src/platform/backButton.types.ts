/** Called when the hardware back button is pressed; true when it handled the press. */
export type BackPressHandler = () => boolean;

export interface BackButton {
  /** Adds a handler (the newest is asked first); returns its removal. */
  onBackPress(handler: BackPressHandler): () => void;
}
