/*
 * Drives ScanAndPay by hand against a started test app, with a memory scanner in place of a
 * camera. The cases get their setup from scanPage, emit codes, and then compare what was recorded:
 * the store detail requests sent, the store ids whose sheet opened and the codes refused.
 */
import { describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { ScanAndPay } from '@/features/paybill/scanAndPay';
import { StoreController } from '@/features/store/StoreController';
import { Store } from '@/model/StoreModel';
import { MemoryQrScanner } from '@/platform/qrscanner/MemoryQrScanner';
import { SIGNED_IN } from '@/test/demoAccounts';
import { startTestApp } from '@/test/startTestApp';

async function scanPage() {
  const app = await startTestApp({ prefs: SIGNED_IN });
  const opened: (number | null)[] = [];
  const refused: string[] = [];
  const scan = new ScanAndPay({
    loadStore: (id) => find(StoreController).getStoreDetails(new Store({ id }), false, { fromCart: false }),
    openSheet: (store) => opened.push(store.id),
    refuse: (code) => refused.push(code),
  });
  const scanner = new MemoryQrScanner();
  // Holds the promise of the latest detection so that emit can wait for its store load. Without
  // that wait the expectations could run before the sheet has opened.
  let pending: Promise<void> = Promise.resolve();
  await scanner.start(null, (codes) => (pending = scan.onDetect(codes)));
  const emit = async (...codes: string[]) => {
    scanner.emit(...codes);
    await pending;
  };
  const details = () => app.requests().filter((r) => r.startsWith('GET /api/v1/stores/details/'));
  return { emit, opened, refused, details, scan };
}

describe('scan and pay', () => {
  it('two codes in one detection: the second, 42, names store 42; later scans change nothing', async () => {
    const { emit, opened, details } = await scanPage();
    await emit('12', '42');
    expect(details()).toEqual(['GET /api/v1/stores/details/42']);
    expect(opened).toEqual([42]);
    await emit('1');
    expect(details()).toHaveLength(1);
    expect(opened).toEqual([42]);
  });

  it.each(['https://example.com/pay', '-4', '0', '12.5', ''])(
    '%j names no store: no request, scanning goes on',
    async (code) => {
      const { emit, opened, refused, details } = await scanPage();
      await emit(code);
      // The repeat adds no second entry to refused, because a code equal to the last refused one
      // is not reported again.
      await emit(code);
      expect(refused).toEqual([code]);
      expect(details()).toEqual([]);
      await emit('1');
      expect(opened).toEqual([1]);
    },
  );

  it('a store the server does not know re-arms the scan', async () => {
    const { emit, opened, details, scan } = await scanPage();
    await emit('999');
    expect(opened).toEqual([]);
    // firstScan is dropped before the load and set again when no store comes back, which is why 4
    // still gets its own request after 999.
    expect(scan.firstScan).toBe(true);
    await emit('4');
    expect(details()).toEqual(['GET /api/v1/stores/details/999', 'GET /api/v1/stores/details/4']);
    expect(opened).toEqual([4]);
  });
});
