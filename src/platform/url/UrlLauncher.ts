/** Opens addresses in other applications (browser, mail client, dialer, store app). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves false when the platform refused to open the address. */
  launch(url: string): Promise<boolean>;
}
