/*
 * Runs the bill controller and its repo against a scripted server to pin down what is sent, then
 * against the demo server to see an upload come back in the list. In the first group standIn
 * builds a new server and app for each test, and the assertions read the requests that server
 * recorded. The module remembered in the preferences and the one selected in SplashController
 * differ on purpose, so the tests can tell which one was used.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { BillUploadController } from '@/features/billupload/BillUploadController';
import { SplashController } from '@/features/splash/SplashController';
import { ModuleModel } from '@/model/ModuleModel';
import { DEMO_TOKEN, SIGNED_IN, storedModule } from '@/test/demoAccounts';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp, startTestApp } from '@/test/startTestApp';

const LIST = '/api/v1/stores/bill-uploads';
const UPLOAD = '/api/v1/stores/bill-upload';
/**
 * The stored module 4 is where the '4' in the expected headers and body comes from.
 */
const LAST_USED = { ...SIGNED_IN, [PreferenceKeys.cacheModuleId]: storedModule(4, 'ecommerce') };

/**
 * The argument replaces LAST_USED as a whole, so passing only a guest id leaves the app without a
 * token.
 */
function standIn(prefs: Record<string, string> = LAST_USED) {
  const server = new FakeServer()
    .on('GET', LIST, { json: { total_size: 0, limit: '50', offset: '1', data: [] } })
    .on('POST', UPLOAD, { json: { message: 'ok' } });
  // The language is spread last and wins over the caller's. It is 'ar' while OWN expects 'en',
  // which shows that the own set ignores the stored language.
  installTestApp(server, { prefs: { ...prefs, [PreferenceKeys.languageCode]: 'ar' } });
  return { server, bills: find(BillUploadController) };
}

/**
 * Compared with toEqual as a list of pairs, so an extra header or a changed order fails too.
 */
const OWN = [
  ['Content-Type', 'application/json; charset=UTF-8'],
  ['X-localization', 'en'],
  ['moduleId', '4'],
  ['Authorization', `Bearer ${DEMO_TOKEN}`],
];

describe('bill upload requests', () => {
  it('without a selected module the list sends the own set with the last used module', async () => {
    const { server, bills } = standIn();
    await bills.getBillUploads(5);
    const [sent] = server.sent(LIST);
    expect(sent?.search).toBe('?offset=1&limit=50&user_id=5');
    expect(sent?.headers).toEqual(OWN);
  });

  it('with a selected module the list sends the common headers', async () => {
    const { server, bills } = standIn();
    find(SplashController).module = new ModuleModel({ id: 2 });
    await bills.getBillUploads(5);
    // zoneId is not part of OWN, so its presence shows that the common headers went out.
    expect(server.header(server.sent(LIST)[0], 'zoneId')).toBeDefined();
  });

  it('250 for store 7 on 5 March 2025 sends texts under the own set', async () => {
    const { server, bills } = standIn();
    // Module 2 is selected, yet the upload must still carry 4: payBill is given only the cached
    // module.
    find(SplashController).module = new ModuleModel({ id: 2 });
    const ok = await bills.billUpload({
      storeId: 7,
      customerId: 5,
      amount: 250,
      date: '2025-03-05 00:00:00.000',
      billNo: 'B-1',
    });
    expect(ok).toBe(true);
    const [sent] = server.sent(UPLOAD);
    expect(sent?.headers).toEqual(OWN);
    // Comparing the raw text fixes the key order and the string values, such as 250 becoming
    // "250.0". There is no guest_id because no guest is logged in.
    expect(sent?.body).toBe(
      '{"moduleId":"4","store_id":"7","customer_id":"5","amount":"250.0","date":"2025-03-05 00:00:00.000","bill_no":"B-1"}',
    );
  });

  it('sends nothing without a token', async () => {
    const { server, bills } = standIn({ [PreferenceKeys.guestId]: '77' });
    await bills.getBillUploads(5);
    expect(await bills.billUpload({ storeId: 7, customerId: 5, amount: 250, date: 'x', billNo: 'B' })).toBe(false);
    // This text is contained in both the list path and the upload path, so one filter covers both
    // calls.
    expect(server.lines().filter((l) => l.includes('bill-upload'))).toEqual([]);
    expect(bills.billUploadsModel).toBeNull();
  });
});

describe('against the demo server', () => {
  it('an upload shows first, pending; another customer id is refused', async () => {
    const app = await startTestApp({ prefs: SIGNED_IN });
    const bills = find(BillUploadController);
    expect(
      await bills.billUpload({
        storeId: 7,
        customerId: 5,
        amount: 250,
        date: '2025-03-05 00:00:00.000',
        billNo: 'N-9',
      }),
    ).toBe(true);
    // billUpload does not refresh the list itself, so it has to be loaded before the new bill can
    // be read.
    await bills.getBillUploads(5);
    const first = bills.billUploadsModel?.data?.[0];
    expect([first?.billNo, first?.amount, first?.status, first?.store?.name]).toEqual([
      'N-9',
      250,
      0,
      'Olive & Thyme Kitchen',
    ]);
    expect(
      await bills.billUpload({
        storeId: 7,
        customerId: 8,
        amount: 250,
        date: '2025-03-05 00:00:00.000',
        billNo: 'N-9',
      }),
    ).toBe(false);
    expect(app.messenger.bars.at(-1)).toEqual({ text: 'Not your account.', isError: true });
  });
});
