import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorShareSheet } from '@/platform/share/CapacitorShareSheet';
import { MemoryTextClipboard } from '@/platform/share/MemoryTextClipboard';
import { installTextClipboard } from '@/platform/share/installedTextClipboard';

const plugin = vi.hoisted(() => ({ canShare: vi.fn(), share: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: plugin }));

let clipboard: MemoryTextClipboard;
beforeEach(() => {
  plugin.canShare.mockReset();
  plugin.share.mockReset();
  clipboard = new MemoryTextClipboard();
  installTextClipboard(clipboard);
});

describe('CapacitorShareSheet', () => {
  it('hands the text to the system sheet when there is one', async () => {
    plugin.canShare.mockResolvedValue({ value: true });
    plugin.share.mockResolvedValue({});
    expect(await new CapacitorShareSheet().share('code: ABC')).toBe('shared');
    expect(plugin.share).toHaveBeenCalledWith({ text: 'code: ABC' });
    expect(clipboard.text).toBeNull();
  });

  it.each([
    ['no sheet on this platform', () => plugin.canShare.mockResolvedValue({ value: false })],
    ['the availability check throws', () => plugin.canShare.mockRejectedValue(new Error('unimplemented'))],
  ])('copies the text instead when %s', async (_, arrange) => {
    arrange();
    expect(await new CapacitorShareSheet().share('code: ABC')).toBe('copied');
    expect(clipboard.text).toBe('code: ABC');
    expect(plugin.share).not.toHaveBeenCalled();
  });

  it('reports a closed sheet as cancelled and copies nothing', async () => {
    plugin.canShare.mockResolvedValue({ value: true });
    plugin.share.mockRejectedValue(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
    expect(await new CapacitorShareSheet().share('x')).toBe('cancelled');
    expect(clipboard.text).toBeNull();
  });

  it('falls back to the clipboard when the sheet fails, and says so when that fails too', async () => {
    plugin.canShare.mockResolvedValue({ value: true });
    plugin.share.mockRejectedValue(new Error('NotAllowedError: permission denied'));
    expect(await new CapacitorShareSheet().share('x')).toBe('copied');
    clipboard.refuse = true;
    expect(await new CapacitorShareSheet().share('y')).toBe('failed');
  });
});
