// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryHistory } from '@/app/routes/AppHistory';
import { createAppRouting, type AppRouting } from '@/app/routes/AppRouting';
import { MyApp } from '@/app/MyApp';
import { messenger, showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { LocalizationController } from '@/features/language/LocalizationController';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';
import { loadDialogLayer } from '@/ui/dialogLayerLoader';
import { sampleConfig } from '@/features/splash/__fixtures__/sampleConfig';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';

let server: FakeServer;
let routing: AppRouting;

async function show() {
  routing = createAppRouting({ history: new MemoryHistory('/sign-in?page=/splash') });
  const tables = new Map([['en_US', new Map([['app_title', 'Orvanta']])]]);
  await act(async () => {
    render(<MyApp translations={tables} launchNotification={null} routing={routing} />);
  });
}

beforeEach(() => {
  // The host may mount after a test has ended: no bar of an earlier test waits for this one's.
  messenger().hideSnackBars();
  server = new FakeServer().on('GET', '/api/v1/config', { json: sampleConfig() });
  installTestApp(server, { store: new MemoryPreferenceStore(), keepDoubles: true });
});
afterEach(async () => {
  cleanup();
  routing.navigation.dispose();
  // The shell starts loading the dialog layer after its first screen; let that finish inside the
  // test's environment rather than after it is torn down.
  await loadDialogLayer();
});

describe('MyApp', () => {
  it('names the app, uses its translations and loads the configuration itself', async () => {
    await show();
    expect(document.title).toBe('Orvanta');
    expect(tr('app_title')).toBe('Orvanta');
    expect(server.sent('/api/v1/config', 'GET')).toHaveLength(1);
  });

  it('follows the language with the page language and text direction', async () => {
    await show();
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['en', 'ltr']);
    await act(async () => find(LocalizationController).setLanguage({ languageCode: 'ar', countryCode: 'SA' }));
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
  });

  it('shows snack bars from anywhere', async () => {
    await show();
    act(() => showCustomSnackBar('Something failed'));
    // The host loads beside the pages, so the bar may come a moment later.
    expect((await screen.findByTestId('snack-bar')).textContent).toBe('Something failed');
  });
});
