/*
 * Shows a sideways-scrolling row of stores whose source list, heading, card and size all follow
 * from one value, the form derived from the selected module's type. While the list is missing,
 * placeholders hold the row's height; an empty list removes the row but keeps the heading or the
 * link above it. The grocery form draws its own card here, with a distance worked out from the
 * store's coordinates, and the other two forms use shared cards.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { LocalizationController } from '@/features/language/LocalizationController';
import { LocationController } from '@/features/location/LocationController';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { groceryDistanceText, imageAddress, oneDecimal } from '@/features/home/sections/sectionRules';
import { pushStore, selectStoreModule } from '@/features/home/sections/storeNavigation';
import type { Store } from '@/model/StoreModel';
import { parseCoordinate, storeDiscount } from '@/ui/catalogue/catalogueRules';
import { StoreHeart } from '@/ui/catalogue/StoreHeart';
import { TapArea } from '@/ui/catalogue/TapArea';
import { CustomImage } from '@/ui/CustomImage';
import { DiscountTag } from '@/ui/DiscountTag';
import { useFontSizes } from '@/ui/fontSizes';
import { StarIcon } from '@/ui/icons/Icons';
import { oneLine } from '@/ui/oneLine';
import { Shimmer } from '@/ui/Shimmer';
import { StoreCard } from '@/ui/StoreCard';
import { StoreCardWithDistance } from '@/ui/StoreCardWithDistance';
import { TitleWidget } from '@/ui/TitleWidget';
import { useController, useControllerValue, useDeferredControllerValue } from '@/ui/useController';
import { useFirstEntries } from '@/ui/useFirstEntries';
import { readableOnTint, tintedBand, useUiColors } from '@/ui/uiColors';

/**
 * Also ends up in the section's test id, so renaming a form changes what tests look for.
 */
type Form = 'pharmacy' | 'food' | 'grocery';

/**
 * Pixel sizes per form. The grocery height has to hold the card and its raised logo: 170 less 20
 * of top padding leaves 150 for a card of 140. The shimmer fields matter only until the stores
 * arrive.
 */
const ROW: Record<Form, { height: number; shimmers: number; shimmerWidth: number }> = {
  pharmacy: { height: 130, shimmers: 6, shimmerWidth: 300 },
  food: { height: 215, shimmers: 6, shimmerWidth: 260 },
  grocery: { height: 170, shimmers: 10, shimmerWidth: 270 },
};

/** The stores near the customer, in the form of the selected module. */
export function BestStoreNearbyView() {
  const moduleType = useControllerValue(SplashController, (c) => c.module?.moduleType);
  const colors = useUiColors();
  // Grocery is the fallback: an undefined module or one of another type gets that form too.
  const form: Form = moduleType === 'pharmacy' ? 'pharmacy' : moduleType === 'food' ? 'food' : 'grocery';
  // The pharmacy form reads the featured stores, the others the popular ones. The heading and the
  // see-all route below repeat the same test, so the three must change together or the link opens
  // another list than the one shown.
  const stores = useDeferredControllerValue(StoreController, (c) =>
    form === 'pharmacy' ? c.featuredStoreList : c.popularStoreList,
  );
  // Limits how many stores are drawn: the row is cut to its first `shown` entries. The hook runs
  // with 0 while the list is missing, because hooks must be called on every drawing in the same
  // order.
  const shown = useFirstEntries(stores?.length ?? 0);
  const title = tr(form === 'pharmacy' ? 'featured_store' : 'best_store_nearby');
  const seeAll = () =>
    void navigation().push(
      RouteHelper.getAllStoreRoute(form === 'pharmacy' ? 'featured' : 'popular', { isNearbyStore: true }),
    );
  const row = ROW[form];
  // The link sits on the tinted band, so its colour is worked out from the same `disabled` colour
  // and 0.1 strength as the section's background; change both together. The pharmacy form has a
  // transparent background and leaves the colour to `TitleWidget`.
  const linkColor = form === 'pharmacy' ? undefined : readableOnTint(colors, colors.primary, colors.disabled, 0.1);
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid={`best-store-nearby-${form}`}
      sx={{ bgcolor: form === 'pharmacy' ? 'transparent' : tintedBand(colors, colors.disabled, 0.1), py: '10px' }}
    >
      {form === 'grocery' ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '15px' }}>
          <Box sx={{ height: 2, width: '75%', bgcolor: alpha(colors.primary, 0.2) }} />
          <ButtonBase
            onClick={seeAll}
            aria-label={`${tr('see_all')}: ${title}`}
            sx={{ color: linkColor, textDecoration: 'underline', fontSize: 12, whiteSpace: 'nowrap' }}
          >
            {`→ ${tr('see_all')}`}
          </ButtonBase>
        </Box>
      ) : (
        <Box sx={{ px: '15px', pb: '10px' }}>
          <TitleWidget title={title} onTap={seeAll} linkColor={linkColor} />
        </Box>
      )}
      {stores && stores.length === 0 ? null : (
        <Box sx={{ display: 'flex', alignItems: 'center', height: row.height, mt: form === 'grocery' ? '15px' : 0 }}>
          {form === 'grocery' && (
            <Box
              component="h2"
              sx={{
                m: 0,
                writingMode: 'vertical-rl',
                transform: 'rotate(180deg)',
                fontSize: 16,
                fontWeight: 700,
                px: '5px',
                flexShrink: 0,
              }}
            >
              {title}
            </Box>
          )}
          <Box
            component={stores ? 'ul' : 'div'}
            sx={{
              display: 'flex',
              gap: '10px',
              height: '100%',
              overflowX: stores ? 'auto' : 'hidden',
              m: 0,
              pl: '15px',
              pr: 0,
              pt: form === 'grocery' ? '20px' : 0,
              listStyle: 'none',
              flex: 1,
              boxSizing: 'border-box',
            }}
          >
            {stores
              ? stores.slice(0, shown).map((s) => (
                  <Box component="li" key={s.id} sx={{ flexShrink: 0, height: '100%' }}>
                    {form === 'pharmacy' && (
                      <Box sx={{ width: 300, height: '100%' }}>
                        <StoreCard store={s} />
                      </Box>
                    )}
                    {form === 'food' && <StoreCardWithDistance store={s} />}
                    {form === 'grocery' && <GroceryStoreCard store={s} />}
                  </Box>
                ))
              : Array.from({ length: row.shimmers }, (_, i) => (
                  <Shimmer key={i} width={row.shimmerWidth} height="100%" radius={10} />
                ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** Kilometres to a store, its latitude clamped and longitude wrapped into range; null without a position. */
function useGroceryDistance(store: Store): number | null {
  // Fetched before the early return below, so that a store without coordinates does not change the
  // order of hooks.
  const location = useController(LocationController);
  const lat = parseCoordinate(store.latitude);
  const lng = parseCoordinate(store.longitude);
  // Compared with null and not by truthiness, because 0 is a real coordinate on the equator or the
  // prime meridian.
  if (lat === null || lng === null) return null;
  // Brings the longitude into -180 up to, but not including, 180. For 190: 370 % 360 is 10, the
  // second round keeps 10, and the result is -170. For -190 the first remainder is -10, as
  // JavaScript keeps the sign; adding 360 gives 350 and so 170. Without that second round the
  // result would be -190 again. Exactly 180 becomes -180, the same meridian.
  const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
  // Latitude is cut off at the poles and not wrapped: 95 becomes 90.
  return location.getRestaurantDistance(Math.min(90, Math.max(-90, lat)), wrapped);
}

/**
 * The logo box starts 20 pixels above the card, in the room left by the row's top padding; without
 * that padding the scrolling row would clip it. The logo and the heart are siblings of the tap
 * area and not its children, so a tap on the heart does not bubble up into opening the store.
 */
function GroceryStoreCard({ store }: { store: Store }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isLtr = useControllerValue(LocalizationController, (c) => c.isLtr);
  const base = useControllerValue(SplashController, (c) => c.configModel?.baseUrls);
  // Null leaves the distance strip out, while a distance of 0 is still written.
  const distance = useGroceryDistance(store);
  const { discount, discountType } = storeDiscount(store);
  // The store's module is selected before its page is pushed; keep the two calls in this order.
  const open = () => {
    selectStoreModule(store);
    pushStore(store, 'store', true);
  };
  // The logo's side, where reading starts. The texts are offset 43% from it, about 116 of the
  // card's 270 pixels, which clears the logo ending at 10 + 95 = 105.
  const side = isLtr ? 'left' : 'right';
  // The heart's side; the texts stop 35 pixels short of it to leave the heart room.
  const otherSide = isLtr ? 'right' : 'left';
  return (
    <Box
      data-testid="grocery-store-card"
      sx={{ position: 'relative', width: 270, height: 140, bgcolor: colors.card, borderRadius: '10px' }}
    >
      <TapArea label={store.name ?? ''} onTap={open}>
        <Box sx={{ position: 'absolute', top: 10, [side]: '43%', [otherSide]: 35, fontSize: fonts.small }}>
          <Box sx={{ color: colors.muted }}>{tr('start_from')}</Box>
          <Box sx={{ fontWeight: 700 }} dir="ltr">
            {PriceConverter.convertPrice(store.minimumOrder)}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px', mt: '5px' }}>
            <StarIcon aria-hidden sx={{ fontSize: 15, color: colors.primary }} />
            <span>{oneDecimal(store.avgRating)}</span>
            <Box component="span" sx={{ color: colors.muted }}>{`(${store.ratingCount ?? 0})`}</Box>
          </Box>
        </Box>
        <Box sx={{ ...oneLine, position: 'absolute', left: 10, right: 10, bottom: 12, fontWeight: 500 }}>
          {store.name ?? ''}
        </Box>
      </TapArea>
      <Box
        sx={{
          position: 'absolute',
          top: -20,
          [side]: 10,
          width: 95,
          height: 90,
          bgcolor: colors.card,
          borderRadius: '10px',
          boxShadow: '0 2px 6px rgba(0,0,0,0.1)',
          overflow: 'hidden',
        }}
      >
        <CustomImage
          image={imageAddress(base?.storeImageUrl, store.logo)}
          width={95}
          height={90}
          alt={store.name ?? ''}
        />
        <DiscountTag discount={discount} discountType={discountType} fromTop={5} />
        {distance !== null && (
          <Box
            data-testid="grocery-distance"
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              bgcolor: colors.card,
              color: colors.primaryText,
              fontSize: 9,
              textAlign: 'center',
              py: '2px',
            }}
          >
            {`${groceryDistanceText(distance)} ${tr('km')} ${tr('from_you')}`}
          </Box>
        )}
      </Box>
      <Box sx={{ position: 'absolute', top: 8, [otherSide]: 8 }}>
        <StoreHeart store={store} />
      </Box>
    </Box>
  );
}
