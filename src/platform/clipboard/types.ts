/** The device's clipboard, as the app uses it: it only ever puts text there. */
export interface ClipboardService {
  setString(text: string): Promise<void>;
}
