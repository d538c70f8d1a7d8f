import { Clipboard } from '@capacitor/clipboard';
import type { TextClipboard } from '@/platform/share/TextClipboard';

/**
 * The clipboard plugin (the browser's asynchronous clipboard on the web). Where that is missing
 * or refused (plain http pages, older browsers) a hidden text area is copied the old way.
 */
export class CapacitorTextClipboard implements TextClipboard {
  async writeText(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return copyWithTextArea(text);
    }
  }

  async readText(): Promise<string> {
    try {
      const { type, value } = await Clipboard.read();
      return type.startsWith('text') && typeof value === 'string' ? value : '';
    } catch {
      return '';
    }
  }
}

function copyWithTextArea(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}
