/*
 * Renders one store as a tappable card with a cover on top and text below. The store record
 * supplies the discount, the open state and the texts, while the wish source decides how the heart
 * looks. Opening the store runs through TapArea, and the heart is its own button laid over it,
 * calling CatalogueActions. The style objects that need no theme or settings sit at module level
 * and are shared by the cards; colours, font sizes and reading direction are merged in at render.
 */
import { alpha } from '@mui/material/styles';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import type { Store } from '@/model/StoreModel';
import { AccessTimeIcon, LocationOnIcon } from '@/ui/catalogue/catalogueIcons';
import { CatalogueActions } from '@/ui/catalogue/CatalogueActions';
import { isStoreOpen, storeDiscount } from '@/ui/catalogue/catalogueRules';
import { HeartButton } from '@/ui/catalogue/HeartButton';
import { openStore } from '@/ui/catalogue/openStore';
import { TapArea } from '@/ui/catalogue/TapArea';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { CustomImage } from '@/ui/CustomImage';
import { DiscountTag } from '@/ui/DiscountTag';
import { useFontSizes } from '@/ui/fontSizes';
import { StarIcon } from '@/ui/icons/Icons';
import { NotAvailableWidget } from '@/ui/NotAvailableWidget';
import { OnHover } from '@/ui/OnHover';
import { oneLine } from '@/ui/oneLine';
import { WishSource } from '@/ui/sources/WishSource';
import { TintedIcon } from '@/ui/TintedIcon';
import { imageUrl } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { ratingText } from '@/ui/ratingText';

/**
 * The standard store card of the store grid: the cover with its discount, closed overlay, heart
 * and rating pill, then name, address, free delivery and delivery time. A tap selects the store's
 * module and opens the store on its items.
 */
export function StoreCardWidget({ store }: { store: Store | null | undefined }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const settings = useCatalogueSettings();
  // `width` caps the store name at 70%: with a width of 400 the name gets at most 280 pixels.
  const { isDesktop, width } = useResponsive();
  const wishes = useController(WishSource);
  // This return has to stay below the hooks. React needs the same hooks in the same order on every
  // render, so returning earlier would break a card whose store goes from null to loaded.
  if (!store) return <div data-testid="store-card-widget" />;
  // A store without a discount record gives 0 percent here, so DiscountTag gets a value either
  // way.
  const { discount, discountType } = storeDiscount(store);
  // Sets both the heart's state and its colour: primary when wished, the disabled colour
  // otherwise.
  const wished = wishes.isStoreWished(store.id);
  const muted = { fontSize: fonts.small, color: colors.muted } as const;
  // Plain elements with inline styles: a store list draws twenty of these at once, and a computed
  // style per box costs a slow phone more than the rest of the card.
  return (
    <OnHover isItem>
      <div
        data-testid="store-card-widget"
        style={{
          ...cardFrame,
          backgroundColor: colors.card,
          border: `1px solid ${alpha(colors.disabled, 0.1)}`,
          boxShadow: isDesktop ? 'none' : '0 0 10px rgba(0,0,0,0.1)',
        }}
      >
        <TapArea label={store.name ?? ''} onTap={() => openStore(store, { page: 'item' })}>
          <div style={column}>
            <div style={coverCell}>
              <div style={coverClip}>
                <CustomImage
                  image={imageUrl(settings.config, 'store_cover_photo_url', store.coverPhoto)}
                  width="100%"
                  height={120}
                  alt=""
                />
                <DiscountTag discount={discount} discountType={discountType} />
                {!isStoreOpen(store) && (
                  <NotAvailableWidget isStore fontSize={fonts.extraSmall} isAllSideRound={false} radius={5} />
                )}
              </div>
              <div
                data-testid="store-rating-pill"
                style={{
                  ...ratingPill,
                  ...(settings.isLtr ? { right: 10 } : { left: 10 }),
                  backgroundColor: colors.card,
                  fontSize: fonts.extraSmall,
                }}
              >
                <StarIcon aria-hidden sx={{ fontSize: 15, color: colors.primary }} />
                <span style={{ fontWeight: 500 }}>{ratingText(store.avgRating)}</span>
                <span style={{ color: colors.muted }}>{`(${store.ratingCount ?? 0})`}</span>
              </div>
            </div>
            <div style={textCell}>
              <div style={{ ...oneLine, fontWeight: 500, fontSize: fonts.default, maxWidth: width * 0.7 }}>
                {store.name ?? ''}
              </div>
              <div style={iconLine}>
                <LocationOnIcon aria-hidden sx={{ fontSize: 15, color: colors.primary }} />
                <span style={{ ...oneLine, ...muted }}>{store.address ?? ''}</span>
              </div>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                {store.freeDelivery === true && (
                  <>
                    <TintedIcon src="assets/image/delivery_icon.png" size={15} color={colors.primary} />
                    <span style={{ ...muted, marginLeft: 5, marginRight: 10 }}>{tr('free_delivery')}</span>
                  </>
                )}
                <AccessTimeIcon aria-hidden sx={{ fontSize: 15, color: colors.primary }} />
                <span data-testid="store-delivery-time" style={{ ...muted, marginLeft: 5 }}>
                  {store.deliveryTime ?? ''}
                </span>
              </div>
            </div>
          </div>
        </TapArea>
        {/* Top right in both reading directions. */}
        <div style={heartCorner} data-testid="store-card-heart">
          <HeartButton
            wished={wished}
            onToggle={() => find(CatalogueActions).toggleStoreWish(store)}
            color={wished ? colors.primary : colors.disabled}
            size={24}
          />
        </div>
      </div>
    </OnHover>
  );
}

/**
 * Anchors the heart, which is positioned against this frame and not against the cover. With
 * border-box, the 1px padding and 1px border count inside the 100% height, so the card does not
 * outgrow its grid cell.
 */
const cardFrame = {
  position: 'relative',
  height: '100%',
  boxSizing: 'border-box',
  padding: 1,
  borderRadius: 10,
} as const;
const column = { display: 'flex', flexDirection: 'column', height: '100%' } as const;
/**
 * Must not clip: the rating pill hangs out below this cell. `flexShrink: 0` holds the cover at
 * 120px when the card is short, so the text gives way instead.
 */
const coverCell = { position: 'relative', height: 120, flexShrink: 0 } as const;
/**
 * Clipping happens in this inner layer, which rounds the picture, the discount tag and the closed
 * overlay at the top corners while the pill, a sibling, stays whole.
 */
const coverClip = { position: 'absolute', inset: 0, borderRadius: '10px 10px 0 0', overflow: 'hidden' } as const;
/**
 * With `bottom: -15` the pill's lower edge lies 15px under the cover, 135px from its top. The
 * side, 10px from the right or left, is added at render from the reading direction.
 */
const ratingPill = {
  position: 'absolute',
  bottom: -15,
  display: 'flex',
  alignItems: 'center',
  gap: 3,
  padding: 5,
  borderRadius: 20,
  boxShadow: '0 0 5px 1px rgba(0,0,0,0.12)',
} as const;
/**
 * Takes the height the cover leaves and centres the lines in it. In a card 220px high, border and
 * padding use 4px and the cover 120px, which leaves 96px for text.
 */
const textCell = {
  flex: 1,
  minWidth: 0,
  padding: '0 10px',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: 5,
} as const;
/**
 * `minWidth: 0` lets the line become narrower than its content, so a long address cannot push the
 * card wider.
 */
const iconLine = { display: 'flex', alignItems: 'center', gap: 3, minWidth: 0 } as const;
/**
 * The heart is a sibling of TapArea, not part of its children, because TapArea turns pointer
 * events off for its content. Being outside also means a press on the heart does not bubble to the
 * button that opens the store.
 */
const heartCorner = { position: 'absolute', top: 10, right: 10 } as const;
