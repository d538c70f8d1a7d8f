/*
 * Checks how the introduction's controller and its repo work together: loading and translating the
 * pages, notifying listeners, and handling failure. The real repo is used throughout, with one
 * method replaced where a failed reply is needed. Translations come from the shared messages
 * object, so the tests that depend on certain texts set tables and locale themselves before
 * loading.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/api/ApiResponse';
import { resultOf } from '@/core/api/RepoResult';
import { installMessenger } from '@/core/messenger/Messenger';
import { messages, parseTranslationTable } from '@/core/translations/Messages';
import { OnBoardingController } from '@/features/onboarding/OnBoardingController';
import { OnBoardingRepo } from '@/features/onboarding/OnBoardingRepo';
import { RecordingMessenger } from '@/test/RecordingMessenger';

describe('OnBoardingController', () => {
  it('loads the three pages, translated at that moment, and notifies', async () => {
    // Only the first title has an entry. The other texts are expected back as their own keys,
    // which shows that a missing translation doesn't stop the pages from being built.
    messages.setTables(
      new Map([['en_US', parseTranslationTable(JSON.stringify({ on_boarding_1_title: 'Order anything' }))]]),
    );
    messages.setLocale('en', 'US');
    const controller = new OnBoardingController(new OnBoardingRepo());
    const listener = vi.fn();
    controller.subscribe(listener);
    await controller.getOnBoardingList();
    expect(controller.onBoardingList.map((p) => [p.imageUrl, p.title, p.description])).toEqual([
      ['assets/image/onboard_1.png', 'Order anything', 'on_boarding_1_description'],
      ['assets/image/onboard_2.png', 'on_boarding_2_title', 'on_boarding_2_description'],
      ['assets/image/onboard_3.png', 'on_boarding_3_title', 'on_boarding_3_description'],
    ]);
    // One load replaces the list in a single step, so a listener hears of it once, not once per
    // page.
    expect(listener).toHaveBeenCalledOnce();
  });

  it('notifies only when the pages or the shown page change', async () => {
    messages.setTables(new Map([['en_US', parseTranslationTable(JSON.stringify({ on_boarding_1_title: 'One' }))]]));
    messages.setLocale('en', 'US');
    const controller = new OnBoardingController(new OnBoardingRepo());
    await controller.getOnBoardingList();
    // Subscribed after the first load, so that load's notification isn't counted below.
    const listener = vi.fn();
    controller.subscribe(listener);
    await controller.getOnBoardingList();
    controller.changeSelectIndex(0);
    // The second load brings equal pages, and index 0 is already the selected one, so both calls
    // return before notifying.
    expect(listener).not.toHaveBeenCalled();

    // Changing one title is enough to make the pages differ, and the next load must pick up the
    // new text because translation happens on each load.
    messages.setTables(new Map([['en_US', parseTranslationTable(JSON.stringify({ on_boarding_1_title: 'Eins' }))]]));
    await controller.getOnBoardingList();
    expect(controller.onBoardingList[0]?.title).toBe('Eins');
    controller.changeSelectIndex(2);
    // Two calls in all: one for the load with the changed title, one for the move to index 2.
    expect([listener.mock.calls.length, controller.selectedIndex]).toEqual([2, 2]);
  });

  it('keeps its list and shows the failure when the pages cannot be built', async () => {
    const messenger = new RecordingMessenger();
    installMessenger(messenger);
    const repo = new OnBoardingRepo();
    const controller = new OnBoardingController(repo);
    await controller.getOnBoardingList();
    // The first load has already succeeded, so there is a list of three that the failing reply
    // could wrongly wipe out.
    vi.spyOn(repo, 'getOnBoardingList').mockResolvedValue(
      resultOf(new ApiResponse(404, 'Onboarding data not found', null), () => []),
    );
    await controller.getOnBoardingList();
    // The parser given with the failed reply would yield an empty list, so a length of three
    // proves that the old pages were kept.
    expect(controller.onBoardingList).toHaveLength(3);
    expect(messenger.bars).toEqual([{ text: 'Onboarding data not found', isError: true }]);
  });

  it('answers 404 when a page text cannot be had', async () => {
    // The repo asks for its texts inside a try block, so this error must come out as a failed
    // result and not as a rejected promise.
    vi.spyOn(messages, 'tr').mockImplementation(() => {
      throw new Error('no table');
    });
    const result = await new OnBoardingRepo().getOnBoardingList();
    // A result that was ok would turn into null here and fail the comparison, so this checks the
    // kind of result along with its status and message.
    expect(result.ok ? null : [result.error.status, result.error.message]).toEqual([404, 'Onboarding data not found']);
  });
});
