/** The device clipboard, which receives the values the user copies out of the app. */
export interface Clipboard {
  /**
   * Puts the text on the clipboard. Answers whether it got there: a browser
   * may refuse (no permission, a page without a secure origin), and the
   * caller must not confirm a copy that did not happen.
   */
  setClipboardText(text: string): Promise<boolean>;
}
