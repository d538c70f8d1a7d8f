/*
 * Checks the contact actions in two layers: first the functions that turn a phone or an e-mail
 * into a "tel:" or "mailto:" address or null, then startCall and startEmail against an in-memory
 * launcher and a recording messenger. Both doubles are installed globally before each test, so the
 * actions reach them without being handed anything, and the tests read the result from launched
 * and bars.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMessenger } from '@/core/messenger/Messenger';
import { mailtoAddress, startCall, startEmail, telAddress } from '@/features/support/supportActions';
import { MemoryUrlLauncher } from '@/platform/url/MemoryUrlLauncher';
import { installUrlLauncher } from '@/platform/url/launchUrl';
import { WebUrlLauncher } from '@/platform/url/WebUrlLauncher';
import { RecordingMessenger } from '@/test/RecordingMessenger';

let launcher: MemoryUrlLauncher;
let messenger: RecordingMessenger;
// New doubles for each test, because the exact comparisons of launched and bars need both lists to
// start empty.
beforeEach(() => {
  launcher = new MemoryUrlLauncher();
  installUrlLauncher(launcher);
  messenger = new RecordingMessenger();
  installMessenger(messenger);
});
// The installed launcher and messenger outlive a test, so they are replaced here; otherwise a
// launcher left with refuse set would stay in place.
afterEach(() => {
  installUrlLauncher(new WebUrlLauncher());
  installMessenger(new RecordingMessenger());
});

describe('support contact addresses', () => {
  // A "+" survives only as the first character after trimming, and everything else but digits is
  // dropped: 'javascript:alert(1)' keeps just its 1.
  it.each([
    ['+8801700000000', 'tel:+8801700000000'],
    [' +880 1700-000 (000) ', 'tel:+8801700000000'],
    ['01700 000000', 'tel:01700000000'],
    ['12;phone-context=evil', 'tel:12'],
    ['javascript:alert(1)', 'tel:1'],
    ['call us', null],
    ['', null],
    [null, null],
  ])('the number %j calls %j', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });

  // "?", "&" and inner spaces are refused outright, so a value cannot add a cc or a body to the
  // mail. A "+" passes the pattern but is encoded as %2B.
  it.each([
    ['support@orvanta.example', 'mailto:support@orvanta.example'],
    [' help+desk@orvanta.example ', 'mailto:help%2Bdesk@orvanta.example'],
    ['support@orvanta.example?cc=other@evil.example', null],
    ['support@orvanta.example&body=x', null],
    ['two words@orvanta.example', null],
    ['support@localhost', null],
    ['support', null],
    [null, null],
  ])('the address %j mails %j', (email, address) => {
    expect(mailtoAddress(email)).toBe(address);
  });
});

describe('starting a call or an e-mail', () => {
  it('opens the call and the e-mail through the launcher, with no message', async () => {
    await expect(startCall('+8801700000000')).resolves.toBe(true);
    await expect(startEmail('support@orvanta.example')).resolves.toBe(true);
    expect(launcher.launched).toEqual(['tel:+8801700000000', 'mailto:support@orvanta.example']);
    expect(messenger.bars).toEqual([]);
  });

  // Each start is a function, so the action runs only after beforeEach has installed the doubles
  // and refuse is set.
  it.each([
    ['a device that cannot call', () => startCall('+8801700000000'), 'can_not_launch +8801700000000'],
    ['a device without mail', () => startEmail('support@orvanta.example'), 'can_not_launch support@orvanta.example'],
  ])('on %s shows "can_not_launch" with the contact and opens nothing', async (_, start, shown) => {
    launcher.refuse = true;
    await expect(start()).resolves.toBe(false);
    expect(launcher.launched).toEqual([]);
    expect(messenger.bars).toEqual([{ text: shown, isError: true }]);
  });

  // These contacts yield a null address. With a null contact the message is trimmed, so no space
  // trails "can_not_launch".
  it.each([
    ['a number without digits', () => startCall('ask at the desk'), 'can_not_launch ask at the desk'],
    ['an address that is not one', () => startEmail('support at orvanta'), 'can_not_launch support at orvanta'],
    ['no address at all', () => startEmail(null), 'can_not_launch'],
  ])('with %s opens nothing and says so', async (_, start, shown) => {
    await expect(start()).resolves.toBe(false);
    expect(launcher.launched).toEqual([]);
    expect(messenger.bars).toEqual([{ text: shown, isError: true }]);
  });
});
