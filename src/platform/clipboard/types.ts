/** The device's clipboard, as far as the app writes to it. */
export interface ClipboardService {
  /** Puts the text on the clipboard; rejects when the device did not take it. */
  setString(text: string): Promise<void>;
}
