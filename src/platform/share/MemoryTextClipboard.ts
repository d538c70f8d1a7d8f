import type { TextClipboard } from '@/platform/share/TextClipboard';

/** Test double: keeps the last copied text; `refuse` makes every write fail. */
export class MemoryTextClipboard implements TextClipboard {
  text: string | null = null;
  refuse = false;

  readText(): Promise<string> {
    return Promise.resolve(this.refuse ? '' : (this.text ?? ''));
  }

  writeText(text: string): Promise<boolean> {
    if (this.refuse) return Promise.resolve(false);
    this.text = text;
    return Promise.resolve(true);
  }
}
