import { describe, expect, it, vi } from 'vitest';
import { sharedLoad } from '@/core/helpers/sharedLoad';

describe('sharedLoad', () => {
  it('runs once for every caller, marks the settled value, and tries again after a failure', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('table');
    const get = sharedLoad(load);
    const first = get();
    expect(get()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    const second = get();
    expect(second).not.toBe(first);
    await expect(second).resolves.toBe('table');
    expect(get()).toBe(second);
    expect(second).toMatchObject({ status: 'fulfilled', value: 'table' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
