/** Reads the app's bundled text assets (translation tables); each path is read once and kept. */
export interface AssetReader {
  readText(path: string): Promise<string>;
}

/** Keeps each text it has read, per path. */
export class CachingAssetReader implements AssetReader {
  private readonly cache = new Map<string, Promise<string>>();
  constructor(private readonly load: (path: string) => Promise<string>) {}
  readText(path: string): Promise<string> {
    let text = this.cache.get(path);
    if (!text) {
      text = this.load(path);
      this.cache.set(path, text);
      text.catch(() => this.cache.delete(path));
    }
    return text;
  }
}
