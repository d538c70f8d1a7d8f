/*
 * Checks the referral actions against in-memory versions of the clipboard, the share sheet and the
 * messenger. The actions look these services up when they run instead of taking them as arguments,
 * so they are installed before each test. The assertions then read what was recorded: the copied
 * text, the shared texts and the bars shown. Expected messages are the translation keys
 * themselves, as no translations are installed here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMessenger } from '@/core/messenger/Messenger';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { copyReferralCode, referralReward, shareReferralCode } from '@/features/refer/referActions';
import { RecordingMessenger } from '@/test/RecordingMessenger';
import { ConfigModel } from '@/model/ConfigModel';
import { UserInfoModel } from '@/model/UserInfoModel';
import { MemoryShareSheet } from '@/platform/share/MemoryShareSheet';
import { MemoryTextClipboard } from '@/platform/share/MemoryTextClipboard';
import { installShareSheet } from '@/platform/share/installedShareSheet';
import { installTextClipboard } from '@/platform/share/installedTextClipboard';

let clipboard: MemoryTextClipboard;
let sheet: MemoryShareSheet;
let messenger: RecordingMessenger;
// Fresh instances for each test keep a recorded bar, a `refuse` flag or a preset `outcome` from
// leaking into the next one.
beforeEach(() => {
  clipboard = new MemoryTextClipboard();
  sheet = new MemoryShareSheet();
  messenger = new RecordingMessenger();
  installTextClipboard(clipboard);
  installShareSheet(sheet);
  installMessenger(messenger);
});

describe('copyReferralCode', () => {
  it('puts exactly the code on the clipboard and says so in green', async () => {
    await copyReferralCode('NADIA5ORV');
    expect(clipboard.text).toBe('NADIA5ORV');
    expect(messenger.bars).toEqual([{ text: 'referral_code_copied', isError: false }]);
  });

  it.each([null, undefined, ''])('does nothing without a code (%s)', async (code) => {
    await copyReferralCode(code);
    // Null rather than an empty string shows that nothing was written at all, even for the `''`
    // case.
    expect(clipboard.text).toBeNull();
    expect(messenger.bars).toEqual([]);
  });

  it('reports a clipboard that refuses the text instead of claiming success', async () => {
    clipboard.refuse = true;
    await copyReferralCode('NADIA5ORV');
    // The action passes no `isError` for this message, so the expected `true` comes from the snack
    // bar's default.
    expect(messenger.bars).toEqual([{ text: 'could_not_copy_the_code', isError: true }]);
  });
});

describe('shareReferralCode', () => {
  it('shares "this_is_my_refer_code: " and the code', async () => {
    await shareReferralCode(new UserInfoModel({ refCode: 'NADIA5ORV' }));
    expect(sheet.shared).toEqual(['this_is_my_refer_code: NADIA5ORV']);
    expect(messenger.bars).toEqual([]);
  });

  it('does nothing while the profile is not loaded, and shares an empty code when it has none', async () => {
    await shareReferralCode(null);
    expect(sheet.shared).toEqual([]);
    // A loaded profile without a code differs from no profile: the missing `refCode` becomes an
    // empty string, so the prefix with its trailing space is still shared.
    await shareReferralCode(new UserInfoModel());
    expect(sheet.shared).toEqual(['this_is_my_refer_code: ']);
  });

  // `cancelled` expects no bar because the action reacts only to `copied` and `failed`; closing
  // the sheet is the customer's own choice and needs no message.
  it.each([
    ['copied', [{ text: 'share_text_copied', isError: false }]],
    ['cancelled', []],
    ['failed', [{ text: 'could_not_share', isError: true }]],
  ] as const)('tells the customer when the text was %s', async (outcome, bars) => {
    sheet.outcome = outcome;
    await shareReferralCode(new UserInfoModel({ refCode: 'X' }));
    expect(messenger.bars).toEqual(bars);
  });
});

describe('referralReward', () => {
  it('formats the exchange rate with the configured symbol side and decimals, 0 without one', () => {
    // The converter takes its symbol, side and decimals from this source, so it is set before the
    // first conversion. A rate of 10 then gives `$ 10.00`, while a null configuration falls back
    // to 0 and gives `$ 0.00`.
    PriceConverter.setSettingsSource(() => ({
      digitAfterDecimalPoint: 2,
      currencySymbol: '$',
      currencySymbolDirection: 'left',
    }));
    expect(referralReward(new ConfigModel({ refEarningExchangeRate: 10 }))).toBe('$ 10.00');
    expect(referralReward(null)).toBe('$ 0.00');
  });
});
