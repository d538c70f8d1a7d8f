/*
 * Builds catalogue records from an index, then renders the card, row and list widgets with them. A
 * record depends on nothing but its index, so the short paged array and the full thousand-item
 * array agree wherever they overlap. The screen holds both arrays and a toggle picks which one
 * reaches the list. Paging appends to the short array and moves the offset with it, so the two
 * must advance together.
 */
import { useCallback, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { Item } from '@/model/ItemModel';
import { Discount, Items, Store } from '@/model/StoreModel';
import { ItemCard } from '@/ui/ItemCard';
import { ItemsView } from '@/ui/ItemsView';
import { ItemWidget } from '@/ui/ItemWidget';
import { PaginatedListView } from '@/ui/PaginatedListView';
import { windowScrollSource } from '@/ui/paging/ScrollSource';
import { LiveCatalogueSection } from '@/features/gallery/sections/LiveCatalogueSection';
import { SnackBarHost } from '@/ui/SnackBarHost';
import { StoreCard } from '@/ui/StoreCard';
import { StoreCardWithDistance } from '@/ui/StoreCardWithDistance';
import { useResponsive } from '@/ui/useResponsive';
import { VisitAgainCard } from '@/ui/VisitAgainCard';
import { WebItemsView } from '@/ui/WebItemsView';

// A page for trying the catalogue widgets by hand and in browser tests. Its first section shows
// the catalogue state loaded from the server; the widgets below it use records made here, so they
// behave the same in every build.

const NAMES = [
  'Mango Lassi',
  'Paneer Tikka',
  'Basmati Rice',
  'Linen Shirt',
  'Vitamin C',
  'Brown Eggs',
  'Green Tea',
  'Olive Oil',
];
/**
 * Has four entries, the same cycle as moduleId in demoItem, so type and id stay paired: food 1,
 * grocery 2, ecommerce 3, pharmacy 4. A fifth entry here would break that pairing.
 */
const TYPES = ['food', 'grocery', 'ecommerce', 'pharmacy'];
// Pictures the demo server serves, so the made-up records ask for no missing file.
const PICTURES = [
  '2024-03-01-lassi.png',
  '2024-03-01-paneer.png',
  '2024-03-02-rice.png',
  '2024-03-04-linen-shirt.png',
  '2024-03-03-vitaminc.png',
  '2024-03-06-eggs.png',
];

/** A generated item; every seventh is out of stock, every fifth discounted. */
export function demoItem(i: number): Item {
  // The fields cycle at different lengths, which mixes the states. Index 0 gives id 100000, price
  // 2, discount 10 and stock 0; index 7 gives price 7.25, no discount and stock 0; index 35 is
  // again both discounted and out of stock. Price climbs to 31.25 at index 39 and restarts at 2.
  return new Item({
    id: 100000 + i,
    name: `${NAMES[i % NAMES.length]} ${i + 1}`,
    image: PICTURES[i % PICTURES.length] ?? null,
    price: 2 + (i % 40) * 0.75,
    discount: i % 5 === 0 ? 10 : 0,
    discountType: 'percent',
    storeDiscount: 0,
    storeName: `Demo store ${(i % 6) + 1}`,
    avgRating: (i % 50) / 10,
    ratingCount: i % 120,
    moduleType: TYPES[i % TYPES.length] ?? 'grocery',
    moduleId: (i % 4) + 1,
    stock: i % 7 === 0 ? 0 : 20,
  });
}

export function demoItems(count: number): Item[] {
  return Array.from({ length: count }, (_, i) => demoItem(i));
}

/**
 * Spreads fields last, so a caller's value wins over the default. Index 0 carries a 15 percent
 * discount, and index 2 is closed because 2 % 3 is 2.
 */
function demoStore(i: number, fields: Partial<Store> = {}): Store {
  return new Store({
    id: 9000 + i,
    name: `Demo store ${i + 1}`,
    address: `${10 + i} Lake Road`,
    avgRating: 4.2,
    ratingCount: 87,
    open: i % 3 === 2 ? 0 : 1,
    active: true,
    moduleId: 1,
    latitude: '23.7808',
    longitude: '90.4152',
    totalItems: 21,
    logo: '2024-02-11-saffron-logo.png',
    coverPhoto: '2024-02-11-saffron-cover.png',
    items: Array.from({ length: 4 }, (_, k) => new Items({ id: k + 1, image: PICTURES[k] ?? '' })),
    discount: i === 0 ? new Discount({ discount: 15, discountType: 'percent' }) : null,
    ...fields,
  });
}

/**
 * Keep this a multiple of PAGE: the screen divides the two to get the last page number, here 1000
 * / 10 = 100.
 */
const LIST_SIZE = 1000;
const PAGE = 10;

/** The catalogue widgets: cards, rows and a long list that loads page by page. */
export function CatalogueDemoScreen() {
  const { isDesktop } = useResponsive();
  // Memoised so the list receives the same scroll source on each render rather than a new
  // controller object.
  const scroll = useMemo(() => windowScrollSource(), []);
  // The list arrives in pages of ten, a little later each time, as from a server.
  const [loaded, setLoaded] = useState<Item[]>(() => demoItems(PAGE * 5));
  // Counts the pages already in loaded: 5 pages of 10 match the 50 items it starts with. Change
  // both starting values together.
  const [offset, setOffset] = useState(5);
  const onPaginate = useCallback(async (page: number) => {
    await new Promise((r) => setTimeout(r, 150));
    // Reads the length from the updater's own argument, so the callback needs no dependencies and
    // cannot append from an outdated list. With 50 items held, it adds indexes 50 to 59, and the
    // ids go on without a gap or a repeat.
    setLoaded((list) => [...list, ...Array.from({ length: PAGE }, (_, k) => demoItem(list.length + k))]);
    setOffset(page);
  }, []);
  // Built once and kept apart from loaded, so switching to the full list and back leaves the pages
  // fetched so far, and their offset, as they were.
  const all = useMemo(() => demoItems(LIST_SIZE), []);
  const [showAll, setShowAll] = useState(false);
  const items = showAll ? all : loaded;
  const stores = useMemo(() => [demoStore(0), demoStore(1, { freeDelivery: true }), demoStore(2)], []);

  return (
    <>
      <SnackBarHost />
      <Box component="main" sx={{ p: { xs: 2, md: 4 }, maxWidth: 1170, mx: 'auto' }}>
        <Box component="h1" sx={{ fontSize: 28, mt: 0 }}>
          Catalogue demo
        </Box>
        <LiveCatalogueSection />
        <Box component="h2" sx={{ fontSize: 20 }}>
          Cards
        </Box>
        <Box sx={{ display: 'flex', gap: 2, overflowX: 'auto', pb: 2 }}>
          <ItemCard item={demoItem(0)} />
          <ItemCard item={demoItem(7)} isShop />
          <ItemCard item={demoItem(3)} isFood isPopularItem />
          <Box sx={{ width: 260, height: 190, flexShrink: 0 }}>
            <StoreCardWithDistance store={stores[0]!} isNewStore />
          </Box>
          <StoreCard store={stores[1]!} />
          <Box sx={{ width: 220, height: 190, flexShrink: 0 }}>
            <VisitAgainCard store={stores[2]!} fromFood />
          </Box>
        </Box>
        <Box sx={{ maxWidth: 500 }}>
          <ItemWidget item={demoItem(1)} />
        </Box>
        {isDesktop && <WebItemsView items={demoItems(3)} />}
        <Box component="h2" sx={{ fontSize: 20, display: 'flex', alignItems: 'center', gap: 2 }}>
          <span>{showAll ? `All ${LIST_SIZE} items` : `Paged list: ${items.length} of ${LIST_SIZE}`}</span>
          <button type="button" onClick={() => setShowAll((v) => !v)}>
            {showAll ? 'Load page by page' : `Show all ${LIST_SIZE}`}
          </button>
        </Box>
        <Box data-testid="demo-list" data-count={items.length}>
          <PaginatedListView
            scrollController={scroll}
            onPaginate={onPaginate}
            totalSize={LIST_SIZE}
            offset={showAll ? LIST_SIZE / PAGE : offset}
            itemView={<ItemsView items={items} />}
            enabledPagination
            reverse={false}
          />
        </Box>
      </Box>
    </>
  );
}
