import { Share } from '@capacitor/share';
import type { ShareOutcome, ShareSheet } from '@/platform/share/ShareSheet';
import { installedTextClipboard } from '@/platform/share/installedTextClipboard';

/** The share plugin (the Web Share API in browsers); without one the text is copied instead. */
export class CapacitorShareSheet implements ShareSheet {
  async share(text: string): Promise<ShareOutcome> {
    let available = false;
    try {
      available = (await Share.canShare()).value;
    } catch {
      available = false;
    }
    if (!available) return (await installedTextClipboard().writeText(text)) ? 'copied' : 'failed';
    try {
      await Share.share({ text });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
      return (await installedTextClipboard().writeText(text)) ? 'copied' : 'failed';
    }
  }
}

/** The sheet closed without a choice: the browser's AbortError, the plugin's "Share canceled". */
function isCancel(error: unknown): boolean {
  if (error instanceof Error) return error.name === 'AbortError' || /cancel/i.test(error.message);
  return false;
}
