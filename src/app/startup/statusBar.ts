/** The system status bar's look: its colour and whether its icons are drawn light. */
export interface StatusBarStyle {
  /** "#RRGGBB". */
  color: string;
  lightIcons: boolean;
}

export interface StatusBar {
  setStyle(style: StatusBarStyle): void;
}

/** The app's status bar: the brand colour 0xFFE95F62 under light icons. */
export const APP_STATUS_BAR: StatusBarStyle = { color: '#E95F62', lightIcons: true };

/**
 * Browsers colour their bar from the page's theme-color meta; the icon brightness is theirs to
 * choose, so only the colour applies here.
 */
export class WebStatusBar implements StatusBar {
  constructor(private readonly doc: Document = document) {}

  setStyle(style: StatusBarStyle): void {
    let meta = this.doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.appendChild(meta);
    }
    meta.content = style.color;
  }
}
