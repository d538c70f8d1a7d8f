// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { CampaignScreen } from '@/features/campaign/screens/CampaignScreen';
import { CategoryItemScreen } from '@/features/category/screens/CategoryItemScreen';
import { FlashSaleDetailsScreen } from '@/features/flashsale/screens/FlashSaleDetailsScreen';
import { ItemCampaignScreen } from '@/features/item/screens/ItemCampaignScreen';
import { SearchScreen } from '@/features/search/screens/SearchScreen';
import { AllStoreScreen } from '@/features/store/screens/AllStoreScreen';
import { StoreScreen } from '@/features/store/screens/StoreScreen';
import { BasicCampaignModel } from '@/model/BasicCampaignModel';
import { Store } from '@/model/StoreModel';
import { SAVED_ADDRESS } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';

// Screens whose first load fails say why with a retry in place (they used to shimmer on), and the
// retry brings their content once the server answers again.

afterEach(cleanup);

/**
 * Each row holds a name for the test title, a function that builds the page and one that finds its
 * loaded content. They are functions because the page may be built only after the test app has
 * started, and the content looked up only after the retry.
 */
const SCREENS: [string, () => ReactElement, () => unknown][] = [
  [
    'basic campaign',
    () => <CampaignScreen campaign={new BasicCampaignModel({ id: 1, image: '2024-06-01-summer-harvest.png' })} />,
    () => screen.getAllByText(/Summer harvest week/),
  ],
  ['item campaigns', () => <ItemCampaignScreen isJustForYou={false} />, () => screen.getAllByTestId('item-widget')],
  ['flash sale', () => <FlashSaleDetailsScreen id={1} />, () => screen.getAllByText(/Basmati Rice/)],
  [
    'popular stores',
    () => <AllStoreScreen isPopular isFeatured={false} isNearbyStore={false} />,
    () => screen.getAllByTestId('store-card-with-distance'),
  ],
  [
    'store page',
    () => <StoreScreen store={new Store({ id: 2 })} fromModule={false} slug="" />,
    () => screen.getAllByTestId('item-widget'),
  ],
  [
    'category page',
    () => <CategoryItemScreen categoryID="5" categoryName="Fruits & vegetables" />,
    () => screen.getAllByText(/Organic Bananas/),
  ],
  ['search for a text', () => <SearchScreen queryText="apple" />, () => screen.getAllByText(/Red Apples/)],
];

/**
 * One list of route groups serves all the screens, so a new row above may need the group its page
 * calls added here.
 */
const ROUTES = [
  'configRoutes',
  'campaignRoutes',
  'catalogueRoutes',
  'categoryRoutes',
  'categoryInterestRoutes',
  'flashSaleRoutes',
  'itemRoutes',
  'storeRoutes',
  'bannerRoutes',
];

/**
 * Each row holds words for the suite title, a failure rule without its path and the exact text the
 * alert must show. The server error brings its own message in the body; the garbled reply has none
 * to read, so the general message key is expected.
 */
const MODES = [
  [
    'a server error',
    { status: 500, body: { errors: [{ code: 'x', message: 'Catalogue is down' }] } },
    'Catalogue is down',
  ],
  ['an unreadable reply', { fault: 'garbled' as const }, 'something_went_wrong'],
] as const;

// Two modes times seven screens make 14 tests, each with an app of its own.
describe.each(MODES)('after %s', (_mode, rule, reason) => {
  it.each(SCREENS)('the %s says why with a retry, and the retry shows it', async (_name, page, content) => {
    const app = await startTestApp({
      routes: ROUTES,
      width: 390,
      loadConfig: true,
      prefs: { [PreferenceKeys.userAddress]: SAVED_ADDRESS },
    });
    // Added after the start, so loading the configuration is not hit. The wildcard fails whichever
    // endpoint the page asks first, and the rule stays until the list is emptied below.
    app.ctx.rules.push({ path: '/api/v1/*', ...rule });
    render(page());
    await act(settle);
    // A page may show an alert for each of several sections; the first one is enough to check the
    // reason.
    expect(screen.getAllByRole('alert')[0]?.textContent).toBe(reason);

    // Emptied in place rather than replaced, so a holder of the same array sees the rules gone.
    app.ctx.rules.length = 0;
    // getAllByRole throws when nothing matches, so this also proves that a retry was offered. The
    // second round uses queryAllByRole, because by then there may rightly be none.
    for (const retry of screen.getAllByRole('button', { name: 'retry' })) fireEvent.click(retry);
    await act(settle);
    // A section that waited on the one retried may show its own retry now; that one brings it.
    for (const retry of screen.queryAllByRole('button', { name: 'retry' })) fireEvent.click(retry);
    await act(settle);
    // Checked apart from the content, since one section could have loaded while another still
    // shows its error.
    expect(screen.queryByTestId('load-error')).toBeNull();
    expect(content()).not.toHaveLength(0);
  });
});
