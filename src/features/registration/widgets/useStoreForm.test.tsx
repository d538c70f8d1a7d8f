// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, renderHook } from '@testing-library/react';
import { find } from '@/core/registry/Registry';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useStoreForm } from '@/features/registration/widgets/useStoreForm';
import { demoHarness, picked, sampleConfig } from '@/features/registration/__fixtures__/registrationHarness';

// Unmounts the hook after each test, so it no longer listens to the controller.
afterEach(cleanup);

/**
 * The harness has to run before find(), which looks up the controller that the hook will also
 * listen to.
 */
async function form(config = sampleConfig()) {
  await demoHarness(config);
  const c = find(RegistrationController);
  const hook = renderHook(() => useStoreForm(config));
  return { c, hook };
}

describe('the store form’s texts', () => {
  it('a new geocoded address fills the first language’s address; other redraws keep what was typed', async () => {
    const { c, hook } = await form();
    // Assigning storeAddress alone redraws nothing; update() tells the hook. Only the first of the
    // two languages gets the text.
    act(() => {
      c.storeAddress = 'Road 27,City Centre,Dhaka';
      c.update();
    });
    expect(hook.result.current.addresses).toEqual(['Road 27,City Centre,Dhaka', '']);

    act(() => hook.result.current.setAddress(0, 'House 5, Road 27'));
    // Both changes redraw the hook while storeAddress stays the same, so the typed address must
    // survive.
    act(() => {
      c.pickedLogo = picked('logo');
      c.update();
      c.minTimeChange('20');
    });
    expect(hook.result.current.addresses[0]).toBe('House 5, Road 27');

    // A different geocoded address does replace the typed one.
    act(() => {
      c.storeAddress = 'Sector 7,Uttara North,Dhaka';
      c.update();
    });
    expect(hook.result.current.addresses).toEqual(['Sector 7,Uttara North,Dhaka', '']);
  });

  it('starts with the configured country’s dial code and one name and address per language', async () => {
    const { hook } = await form();
    expect(hook.result.current.countryDialCode).toBe('+880');
    expect(hook.result.current.languages).toEqual([
      { key: 'en', name: 'English' },
      { key: 'bn', name: 'Bangla' },
    ]);
    // Index 1 is the second language; texts() must pair the name with its key and leave the
    // untouched address empty.
    act(() => hook.result.current.setName(1, 'সবুজ'));
    expect(hook.result.current.texts().languages[1]).toEqual({ key: 'bn', name: 'সবুজ', address: '' });
  });
});
