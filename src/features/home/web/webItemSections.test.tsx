// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { find } from '@/core/registry/Registry';
import { CampaignController } from '@/features/campaign/CampaignController';
import { ItemController } from '@/features/item/ItemController';
import { LocalizationController } from '@/features/language/LocalizationController';
import { restoreScreenAfterEach, startWideHome } from '@/features/home/__fixtures__/wideHomeApp';
import { ItemThatYouLoveCard } from '@/features/home/web/ItemThatYouLoveCard';
import { WebBestReviewItemView } from '@/features/home/web/WebBestReviewItemView';
import { WebItemThatYouLoveForShop } from '@/features/home/web/WebItemThatYouLoveForShop';
import { WebItemThatYouLoveView } from '@/features/home/web/WebItemThatYouLoveView';
import { WebJustForYouView } from '@/features/home/web/WebJustForYouView';
import { WebMostPopularItemBannerView } from '@/features/home/web/WebMostPopularItemBannerView';
import { WebMostPopularItemView } from '@/features/home/web/WebMostPopularItemView';
import { WebSpecialOfferView } from '@/features/home/web/WebSpecialOfferView';
import { BasicCampaignModel } from '@/model/BasicCampaignModel';
import { Item } from '@/model/ItemModel';
import { installCarouselStubs } from '@/test/carouselStubs';

installCarouselStubs();

restoreScreenAfterEach();

/**
 * Only the module type varies between tests. Those that check navigation keep the returned app;
 * the others call this just for its setup and reach controllers through find.
 */
const start = (moduleType = 'grocery') => startWideHome(moduleType, { item_image_url: 'https://img.test/item' });

/**
 * The default hours cover the whole day, so an item counts as available unless a test narrows
 * them. The overrides are spread last and therefore win over the defaults, as with a shorter
 * availableTimeEnds.
 */
const item = (id: number, fields: Partial<Item> = {}) =>
  new Item({
    id,
    name: `Item ${id}`,
    price: 100,
    availableTimeStarts: '00:00:00',
    availableTimeEnds: '23:59:59',
    ...fields,
  });
/**
 * Ids and names count from 1, so items(2) holds Item 1 and Item 2.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => item(i + 1));

type ItemList = 'popularItemList' | 'reviewedItemList' | 'discountedItemList' | 'recommendedItemList';

/**
 * Writes the list straight into the controller and calls update() to notify the mounted views, so
 * no request is involved. act flushes the resulting renders before the caller looks at the DOM. An
 * empty array means a list that arrived with nothing in it, which the views treat differently from
 * null.
 */
function setItems(key: ItemList, list: Item[] | null) {
  act(() => {
    const controller = find(ItemController);
    controller[key] = list;
    controller.update();
  });
}

/**
 * The campaign items live in their own controller, so the "just for you" row needs this setter in
 * place of setItems.
 */
function setCampaignItems(list: Item[] | null) {
  act(() => {
    const controller = find(CampaignController);
    controller.itemCampaignList = list;
    controller.update();
  });
}

/**
 * Both helpers query at the moment they are called and give null for a missing arrow, so a test
 * can assert absence and ask again after a change.
 */
const forward = () => screen.queryByTestId('arrow-forward');
const back = () => screen.queryByTestId('arrow-back');

describe('the forward arrow of the first build', () => {
  // Each case pairs a way to fill a row's list with the view that draws it. The view is rendered
  // before the fill, so the arrow has to come from the list's arrival, with no scroll or second
  // render by the test.
  it.each([
    [
      'most popular',
      (n: number) => setItems('popularItemList', items(n)),
      () => <WebMostPopularItemView isFood={false} isShop={false} />,
    ],
    ['just for you', (n: number) => setCampaignItems(items(n)), () => <WebJustForYouView />],
    [
      'special offer',
      (n: number) => setItems('discountedItemList', items(n)),
      () => <WebSpecialOfferView isFood={false} isShop={false} />,
    ],
    ['best reviewed', (n: number) => setItems('reviewedItemList', items(n)), () => <WebBestReviewItemView />],
    ['the shop row', (n: number) => setItems('recommendedItemList', items(n)), () => <WebItemThatYouLoveForShop />],
  ])('%s: 5 entries show no arrow; 6 show the forward arrow on arrival', (_n, fill, view) => {
    start('ecommerce');
    render(view());
    fill(5);
    expect(forward()).toBeNull();
    // Unmounts the 5-entry row before the 6-entry one is rendered. With both in the document, the
    // queries below could find elements of the wrong row.
    cleanup();

    start('ecommerce');
    render(view());
    fill(6);
    expect(forward()).not.toBeNull();
    // The row has just arrived and stands at its start, so there is nothing to go back to.
    expect(back()).toBeNull();
  });
});

describe('titles, links and empty lists', () => {
  // The placeholder and the filled row use different title keys in the shop layout. The first
  // check runs before the list is set and sees the placeholder's title; the second sees the title
  // that replaces it.
  it('e-commerce: "most_popular_products" over the row, "most_popular_items" on its placeholder', () => {
    start('ecommerce');
    render(<WebMostPopularItemView isFood={false} isShop />);
    expect(screen.getByRole('heading', { name: 'most_popular_items' })).toBeTruthy();
    setItems('popularItemList', items(2));
    expect(screen.getByRole('heading', { name: 'most_popular_products' })).toBeTruthy();
  });

  it.each([
    ['ecommerce', 'best_reviewed_products'],
    ['food', 'best_reviewed_item'],
  ])('best reviewed in %s is titled %s', (type, title) => {
    start(type);
    render(<WebBestReviewItemView />);
    setItems('reviewedItemList', items(1));
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  // "as const" keeps each key a literal type, which setItems requires. Best reviewed and special
  // offer both open page=reviewed, so only the special flag tells their routes apart.
  it.each([
    [
      'most popular',
      'popularItemList',
      () => <WebMostPopularItemView isFood={false} isShop={false} />,
      'most_popular_items',
      '/popular-items?page=popular&special=false',
    ],
    [
      'best reviewed',
      'reviewedItemList',
      () => <WebBestReviewItemView />,
      'best_reviewed_item',
      '/popular-items?page=reviewed&special=false',
    ],
    [
      'special offer',
      'discountedItemList',
      () => <WebSpecialOfferView isFood={false} isShop={false} />,
      'special_offer',
      '/popular-items?page=reviewed&special=true',
    ],
  ] as const)('%s: see all opens %s', (_n, key, view, title, route) => {
    const app = start();
    render(view());
    setItems(key, items(2));
    // The button's accessible name joins see_all with the section's title key, so the lookup also
    // checks that the link belongs to the expected section.
    fireEvent.click(screen.getByRole('button', { name: `see_all: ${title}` }));
    expect(app.navigation.currentRoute()).toBe(route);
  });

  // This row differs from the three in the next table: an empty list removes its shimmer and cards
  // but leaves the header standing, where the others disappear altogether.
  it('an empty most-reviewed list keeps its title and see-all over an empty row', () => {
    start();
    render(<WebBestReviewItemView />);
    setItems('reviewedItemList', []);
    expect(screen.getByRole('heading', { name: 'best_reviewed_item' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'see_all: best_reviewed_item' })).toBeTruthy();
    expect(screen.queryAllByTestId('review-item-card')).toHaveLength(0);
    expect(screen.queryByTestId('web-best-review-shimmer')).toBeNull();
  });

  it.each([
    ['discounted', () => setItems('discountedItemList', []), () => <WebSpecialOfferView isFood isShop={false} />],
    ['popular', () => setItems('popularItemList', []), () => <WebMostPopularItemView isFood={false} isShop={false} />],
    ['campaign-item', () => setCampaignItems([]), () => <WebJustForYouView />],
  ])('an empty %s list hides its section', (_n, empty, view) => {
    start();
    const { container } = render(view());
    // Something must be on screen before the list arrives. Without this check, a view that
    // rendered nothing from the start would pass the final expectation too.
    expect(container.innerHTML).not.toBe('');
    empty();
    expect(container.innerHTML).toBe('');
  });
});

describe('the shop-layout corner button', () => {
  // Two cards must give two icons of the expected kind, and the pattern then counts corner icons
  // of any kind. A total of 2 again means that no card carries the other icon as well.
  it.each([
    ['most popular', 'popularItemList', () => <WebMostPopularItemView isFood={false} isShop />, 'cart-count-cart-icon'],
    ['special offer', 'discountedItemList', () => <WebSpecialOfferView isFood={false} isShop />, 'cart-count-add-icon'],
  ] as const)('%s in e-commerce shows %s on every card', (_n, key, view, icon) => {
    start('ecommerce');
    render(view());
    setItems(key, items(2));
    expect(screen.getAllByTestId(icon)).toHaveLength(2);
    expect(screen.queryAllByTestId(/^cart-count-/)).toHaveLength(2);
  });
});

describe('the campaign pager', () => {
  const campaign = (id: number) =>
    new BasicCampaignModel({ id, title: `Campaign ${id}`, image: `c${id}.png` } as Partial<BasicCampaignModel>);

  // Campaigns are numbered from 1, and showCampaigns(0) stores an empty list rather than null. As
  // with the item lists, update() tells the mounted pager to draw again.
  function showCampaigns(n: number) {
    act(() => {
      const controller = find(CampaignController);
      controller.basicCampaignList = Array.from({ length: n }, (_, i) => campaign(i + 1));
      controller.update();
    });
  }
  const pager = () => <WebMostPopularItemBannerView campaignController={find(CampaignController)} />;
  const pages = () => screen.getAllByTestId('campaign-page');
  // Gives the position of the large dot among all page dots, counted from 0, or -1 if there is
  // none. It can be compared directly with the controller's currentIndex.
  const largeDot = () => screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.dataset.testid === 'page-dot-large');

  // A page holds up to two banners, so one campaign still makes one page. Its single button is the
  // banner itself, and with no other page to reach neither arrow appears.
  it('1 campaign: one page, the banner on the left half, no arrows, one large dot', () => {
    start();
    render(pager());
    expect(screen.getByTestId('web-banner-shimmer')).toBeTruthy();
    showCampaigns(1);
    expect(pages()).toHaveLength(1);
    expect(within(pages()[0] as HTMLElement).getAllByRole('button')).toHaveLength(1);
    expect([forward(), back()]).toEqual([null, null]);
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(1);
    expect(largeDot()).toBe(0);
  });

  it('3 campaigns: the second page holds the third alone; the arrows follow the stored page', () => {
    start();
    render(pager());
    showCampaigns(3);
    expect(pages()).toHaveLength(2);
    const second = pages()[1] as HTMLElement;
    // The hidden option also finds buttons outside the accessibility tree, so the lookup works
    // even if a page that is not current is hidden from it.
    expect(
      within(second)
        .getAllByRole('button', { hidden: true })
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Campaign 3']);
    // The page keeps two children although only one is a banner: the other fills the empty half,
    // so Campaign 3 does not stretch over the full width.
    expect(second.children).toHaveLength(2);
    expect([forward() !== null, back() !== null]).toEqual([true, false]);
    // The index is set on the controller without any scroll, which shows that the arrows and the
    // dot read the stored page. Of two pages, index 0 offers only forward and index 1 only back.
    act(() => find(CampaignController).setCurrentIndex(1));
    expect([forward() !== null, back() !== null]).toEqual([false, true]);
    expect(largeDot()).toBe(1);
  });

  // Two campaigns to a page make pages of 2, 2 and 1. The index is read straight after the click,
  // so it must change without waiting for the strip to finish moving.
  it('5 campaigns make 3 pages; an arrow stores the next page at once', () => {
    start();
    render(pager());
    showCampaigns(5);
    expect(pages()).toHaveLength(3);
    fireEvent.click(forward() as HTMLElement);
    expect(find(CampaignController).currentIndex).toBe(1);
    expect(largeDot()).toBe(1);
  });

  it('a swipe moves the stored index and the large dot', () => {
    start();
    render(pager());
    showCampaigns(4);
    const strip = screen.getByTestId('campaign-pages');
    // jsdom lays nothing out and has no swipe of its own, so the offset is set by hand and the
    // scroll event fired after it. Four campaigns make two pages, which leaves index 1 as the last
    // one.
    act(() => {
      strip.scrollLeft = 1000;
      fireEvent.scroll(strip);
    });
    expect(find(CampaignController).currentIndex).toBe(1);
    expect(largeDot()).toBe(1);
    expect(back()).not.toBeNull();
  });

  it('a banner tap opens the basic-campaign page with that campaign', () => {
    const app = start();
    render(pager());
    showCampaigns(2);
    fireEvent.click(screen.getByRole('button', { name: 'Campaign 2' }));
    const route = app.navigation.currentRoute() ?? '';
    expect(route.startsWith('/basic-campaign?data=')).toBe(true);
    // The campaign travels in the route as JSON, then base64, then URL escaping, and is unpacked
    // in the reverse order. The escaping matters because base64 can contain +, / and =, which have
    // meanings of their own in a query.
    const data = decodeURIComponent(route.slice('/basic-campaign?data='.length));
    expect(JSON.parse(atob(data))).toMatchObject({ id: 2, title: 'Campaign 2' });
  });

  it('an empty campaign list shows nothing', () => {
    start();
    const { container } = render(pager());
    showCampaigns(0);
    expect(container.innerHTML).toBe('');
  });
});

describe('items you love', () => {
  // This carousel does not follow the entry count that governs the arrows of the rows above: a
  // single item is enough to show both.
  it('one item: the carousel still shows both arrows', () => {
    start();
    render(<WebItemThatYouLoveView />);
    expect(screen.getByTestId('web-item-that-you-love-shimmer')).toBeTruthy();
    setItems('recommendedItemList', [item(1)]);
    expect([forward() !== null, back() !== null]).toEqual([true, true]);
  });

  it('an item outside its hours is marked on its carousel card, not on the shop tile', () => {
    start('ecommerce');
    const closed = item(1, { availableTimeStarts: '00:00:00', availableTimeEnds: '00:00:01' });
    // Only Date is faked, so the clock can stand at noon while real timers keep running for the
    // renderer. The item's hours end one second after midnight, which puts noon well outside them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 5, 12, 0));
    try {
      const card = render(<ItemThatYouLoveCard item={closed} />);
      expect(screen.getByText('not_available_now_break')).toBeTruthy();
      // The carousel card is removed first; otherwise its text would still be in the document when
      // the shop tile is checked for not having it.
      card.unmount();
      render(<WebItemThatYouLoveForShop />);
      setItems('recommendedItemList', [closed]);
      expect(screen.getByTestId('item-that-you-love-tile')).toBeTruthy();
      expect(screen.queryByText('not_available_now_break')).toBeNull();
    } finally {
      // Runs even when an expectation above throws, so the fixed clock does not leak into later
      // tests.
      vi.useRealTimers();
    }
  });

  it('right to left gives the lower part of the carousel card 4 shares instead of 3', () => {
    start();
    const ltr = render(<ItemThatYouLoveCard item={item(1)} />);
    expect(screen.getByTestId('love-card-lower').style.flexGrow).toBe('3');
    ltr.unmount();
    // Defines the getter on the registered controller instance, hiding its usual isLtr. The card
    // is rendered anew afterwards, so it reads the changed direction on its first build.
    Object.defineProperty(find(LocalizationController), 'isLtr', { get: () => false, configurable: true });
    render(<ItemThatYouLoveCard item={item(1)} />);
    expect(screen.getByTestId('love-card-lower').style.flexGrow).toBe('4');
  });

  it('the tag takes the store discount as a percentage; the price line the item discount', () => {
    start();
    // The two discounts differ in size and kind, so a mix-up would show: the tag must use the
    // store's 10 percent and ignore the 5, while the price line must use the amount of 5 and
    // ignore the 10.
    const discounted = item(1, { storeDiscount: 10, discount: 5, discountType: 'amount' });
    render(<ItemThatYouLoveCard item={discounted} />);
    expect(screen.getByText('10.0% off')).toBeTruthy();
    // The expected text comes from the same converter the app uses, so this checks which discount
    // is passed on and does not depend on how prices are formatted.
    expect(screen.getByTestId('price').textContent).toBe(
      PriceConverter.convertPrice(100, { discount: 5, discountType: 'amount' }),
    );
  });
});

describe('just for you', () => {
  it('a picture opens its item as a campaign item', () => {
    start();
    // The empty implementation stops the tap from really navigating and leaves only the recorded
    // arguments to check: the item comes first and the options third.
    const open = vi.spyOn(find(ItemController), 'navigateToItemPage').mockImplementation(() => {});
    render(<WebJustForYouView />);
    expect(screen.getByTestId('web-just-for-you-shimmer')).toBeTruthy();
    setCampaignItems([item(7, { name: 'Mango box' })]);
    fireEvent.click(screen.getByRole('button', { name: 'Mango box' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]?.[0].id).toBe(7);
    expect(open.mock.calls[0]?.[2]).toMatchObject({ isCampaign: true });
  });
});
