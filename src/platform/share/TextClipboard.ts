/** The system clipboard, for plain text. */
export interface TextClipboard {
  /** Resolves false when the platform refused the text. */
  writeText(text: string): Promise<boolean>;
  /** The text on the clipboard; "" when there is none or reading it was refused. */
  readText(): Promise<string>;
}
