/*
 * Splits the featured stores into two titled rows of tiles. The list's state travels down: while
 * it is missing, both rows get null and draw placeholders, and when it is loaded but empty the
 * whole section goes. A tap on a tile selects the store's module and then opens the store. The
 * heart lies beside the tile's tap area and over it, so it is not nested in the control that opens
 * the store.
 */
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { featuredRows, imageAddress } from '@/features/home/sections/sectionRules';
import { pushStore, selectStoreModule } from '@/features/home/sections/storeNavigation';
import type { Store } from '@/model/StoreModel';
import { isStoreOpen, storeDiscount } from '@/ui/catalogue/catalogueRules';
import { StoreHeart } from '@/ui/catalogue/StoreHeart';
import { TapArea } from '@/ui/catalogue/TapArea';
import { CustomImage } from '@/ui/CustomImage';
import { DiscountTag } from '@/ui/DiscountTag';
import { useFontSizes } from '@/ui/fontSizes';
import { NotAvailableWidget } from '@/ui/NotAvailableWidget';
import { oneLine } from '@/ui/oneLine';
import { RatingBar } from '@/ui/RatingBar';
import { Shimmer } from '@/ui/Shimmer';
import { TitleWidget } from '@/ui/TitleWidget';
import { useControllerValue, useDeferredControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The module chooser's featured stores: a food row and a grocery row. */
export function PopularStoreView() {
  const stores = useDeferredControllerValue(StoreController, (c) => c.featuredStoreList);
  const colors = useUiColors();
  if (stores && stores.length === 0) return null;
  // Null stands for loading and must not be swapped for empty arrays, which would show the titles
  // with no placeholders beneath them.
  const rows = stores ? featuredRows(stores) : null;
  // Both rows lead to the same page of featured stores, not to a page for their own part of the
  // list.
  const seeAll = () => void navigation().push(RouteHelper.getAllStoreRoute('featured'));
  // A shade under white that keeps the "See All" links at 4.5:1.
  const shade = colors.isDark ? 'rgba(255,255,255,0.04)' : '#FAFAFA';
  return (
    <Box data-testid="featured-store-view" sx={{ bgcolor: shade }}>
      <Row title={tr('featured_stores')} stores={rows?.first ?? null} onSeeAll={seeAll} />
      <Row title="Grocery Store" stores={rows?.second ?? null} onSeeAll={seeAll} />
    </Box>
  );
}

/**
 * Takes null as loading and shows ten placeholders. An array is drawn as it comes, so an empty one
 * leaves the title over a blank strip.
 */
function Row({ title, stores, onSeeAll }: { title: string; stores: Store[] | null; onSeeAll: () => void }) {
  // A placeholder takes 5 of padding plus 150, so 155 fits within the least height of 160 and the
  // row keeps its size while loading. The list stretches its tiles to the tallest, and the card
  // inside a tile follows with height 100%.
  return (
    <Box component="section" aria-label={title}>
      <Box sx={{ px: '10px', pt: '8px', pb: '10px' }}>
        <TitleWidget title={title} onTap={onSeeAll} />
      </Box>
      <Box
        component="ul"
        sx={{
          display: 'flex',
          gap: '10px',
          // At least 160 high: a tile grows to its rating line rather than letting it run off its card.
          minHeight: 160,
          overflowX: 'auto',
          m: 0,
          pl: '10px',
          pr: 0,
          listStyle: 'none',
        }}
      >
        {stores
          ? stores.map((s) => <FeaturedTile key={s.id} store={s} />)
          : Array.from({ length: 10 }, (_, i) => (
              <Box component="li" key={i} sx={{ flexShrink: 0, pt: '5px' }}>
                <Shimmer width={200} height={150} radius={5} />
              </Box>
            ))}
      </Box>
    </Box>
  );
}

/**
 * Draws one store as a list item 200 wide: cover picture on top, then name, address and rating,
 * where a missing rating counts as 0.
 */
function FeaturedTile({ store }: { store: Store }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // May be undefined before the config is loaded; the picture's base address is then undefined as
  // well, and the tile still renders.
  const config = useControllerValue(SplashController, (c) => c.configModel);
  // Amount and type come from one call and go to the tag together, since the amount says little
  // without its type.
  const { discount, discountType } = storeDiscount(store);
  // The module must be selected before the page is pushed, so that the store's page opens with its
  // own module already chosen.
  const open = () => {
    selectStoreModule(store);
    pushStore(store, 'module', true);
  };
  // Two frames are positioned: the tag and the closed notice belong to the picture's frame of 200
  // by 90, while the heart sits 5 from the top and right of the whole card. Free delivery is
  // flagged only when it is exactly true, so an absent value counts as no.
  return (
    <Box component="li" data-testid="featured-store-tile" sx={{ flexShrink: 0, width: 200, mt: '5px', mb: '5px' }}>
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          bgcolor: colors.card,
          borderRadius: '5px',
          boxShadow: '0 0 5px 1px rgba(0,0,0,0.12)',
        }}
      >
        <TapArea label={store.name ?? ''} onTap={open} radius={5}>
          <Box sx={{ position: 'relative', height: 90, borderRadius: '5px 5px 0 0', overflow: 'hidden' }}>
            <CustomImage
              image={imageAddress(config?.baseUrls?.storeCoverPhotoUrl, store.coverPhoto)}
              width={200}
              height={90}
            />
            <DiscountTag discount={discount} discountType={discountType} freeDelivery={store.freeDelivery === true} />
            {!isStoreOpen(store) && <NotAvailableWidget isStore fontSize={12} radius={5} isAllSideRound={false} />}
          </Box>
          <Box sx={{ px: '5px', pt: '5px' }}>
            <Box sx={{ ...oneLine, fontWeight: 500, fontSize: fonts.small }}>{store.name ?? ''}</Box>
            <Box sx={{ ...oneLine, mt: '5px', fontSize: fonts.extraSmall, color: colors.muted }}>
              {store.address ?? ''}
            </Box>
            <Box sx={{ mt: '5px' }}>
              <RatingBar averageRating={store.avgRating ?? 0} numberOfRatings={store.ratingCount} size={12} />
            </Box>
          </Box>
        </TapArea>
        <Box
          sx={{
            position: 'absolute',
            top: 5,
            right: 5,
            bgcolor: colors.card,
            borderRadius: '5px',
            p: '2px',
            display: 'flex',
          }}
        >
          <StoreHeart store={store} />
        </Box>
      </Box>
    </Box>
  );
}
