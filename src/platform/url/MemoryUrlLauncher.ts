import type { UrlLauncher } from '@/platform/url/UrlLauncher';

/** Test double: records what was opened; `refuse` makes every launch fail. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  refuse = false;
  throwOnLaunch = false;

  async canLaunch(): Promise<boolean> {
    return !this.refuse;
  }

  async launch(url: string): Promise<boolean> {
    if (this.throwOnLaunch) throw new Error(`launch failed for ${url}`);
    if (this.refuse) return false;
    this.launched.push(url);
    return true;
  }
}
