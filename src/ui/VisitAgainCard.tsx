/*
 * Draws a store as a card with a cover badge overlapping its top edge, its name, rating and
 * address, and a strip of small item pictures. The body is one tap area that opens the store. The
 * badge and the heart are siblings laid over that area, not children of it, so the heart remains a
 * separate control while the badge lets presses through. Module settings supply both the image
 * addresses and the shape of the strip's pictures.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { Store } from '@/model/StoreModel';
import { StorefrontIcon } from '@/ui/catalogue/catalogueIcons';
import { itemCountBadge } from '@/ui/catalogue/catalogueRules';
import { openStore } from '@/ui/catalogue/openStore';
import { RatingRow } from '@/ui/catalogue/RatingRow';
import { StoreHeart } from '@/ui/catalogue/StoreHeart';
import { TapArea } from '@/ui/catalogue/TapArea';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { oneLine } from '@/ui/oneLine';
import { imageUrl } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';

export interface VisitAgainCardProps {
  /**
   * The store's name, address and items may be absent: the tap label falls back to an empty text
   * and the strip stays empty.
   */
  store: Store;
  /** The cover badge is a circle (the food home page). */
  fromFood?: boolean;
}

/** A store the customer ordered from before, with a strip of its items. */
export function VisitAgainCard({ store, fromFood = false }: VisitAgainCardProps) {
  // The outer box leaves 20 px above the card, and the badge is 54 px high from the very top, so
  // it reaches 34 px into the card. The content's 40 px top padding keeps the name clear of it;
  // change these three together.
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Its config builds the item and cover addresses, and its moduleType picks the rounding below.
  const settings = useCatalogueSettings();
  // Shapes the strip's pictures only; the cover badge follows fromFood, so a caller wanting
  // circles in both places has to set that too. A radius of 100 on a 25 px square is more than
  // half its side, which makes a circle.
  const round = settings.moduleType === 'pharmacy' || settings.moduleType === 'food';
  // The last picture is covered by a dark layer with the badge made from store.totalItems, so with
  // no items there is no count either. Pictures are 25 px with 5 px gaps: six take 175 px and fit
  // the 200 px strip, while eight take 235 px and lose 17.5 px at both ends, cutting into the
  // counted one. Keep the list short.
  const items = store.items ?? [];
  return (
    <Box data-testid="visit-again-card" sx={{ position: 'relative', pt: '20px', height: '100%' }}>
      <Box
        sx={{
          height: '100%',
          bgcolor: colors.card,
          border: `1px solid ${alpha(colors.primary, 0.2)}`,
          borderRadius: '10px',
          boxShadow: '0 0 10px rgba(0,0,0,0.1)',
        }}
      >
        {/* Opening from here keeps the selected module. */}
        <TapArea label={store.name ?? ''} onTap={() => openStore(store, { selectModule: false })}>
          <Box
            sx={{
              pt: '40px',
              px: '10px',
              pb: '10px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '4px',
            }}
          >
            <Box sx={{ fontWeight: 700, fontSize: fonts.small, maxWidth: '100%', ...oneLine }}>{store.name}</Box>
            <RatingRow avgRating={store.avgRating} ratingCount={store.ratingCount} centred />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px', maxWidth: '100%', color: colors.muted }}>
              <StorefrontIcon aria-hidden sx={{ fontSize: 20, color: 'grey.500' }} />
              <Box component="span" sx={{ fontSize: fonts.extraSmall, ...oneLine }}>
                {store.address}
              </Box>
            </Box>
            <Box
              data-testid="visit-again-strip"
              sx={{
                width: 200,
                maxWidth: '100%',
                height: 25,
                display: 'flex',
                gap: '5px',
                justifyContent: 'center',
                overflow: 'hidden',
              }}
            >
              {items.map((entry, i) => (
                <Box
                  key={entry.id ?? i}
                  sx={{
                    position: 'relative',
                    width: 25,
                    height: 25,
                    flexShrink: 0,
                    borderRadius: round ? '100px' : '5px',
                    overflow: 'hidden',
                  }}
                >
                  <CustomImage
                    image={imageUrl(settings.config, 'item_image_url', entry.image)}
                    width={25}
                    height={25}
                    radius={round ? 100 : 5}
                    alt=""
                  />
                  {i === items.length - 1 && (
                    <Box
                      data-testid="visit-again-count"
                      sx={{
                        position: 'absolute',
                        inset: 0,
                        bgcolor: 'rgba(0,0,0,0.5)',
                        color: '#fff',
                        fontSize: 9,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      {itemCountBadge(store.totalItems)}
                    </Box>
                  )}
                </Box>
              ))}
            </Box>
          </Box>
        </TapArea>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 54,
          height: 54,
          bgcolor: colors.card,
          border: `2px solid ${alpha(colors.primary, 0.2)}`,
          borderRadius: fromFood ? '100px' : '10px',
          overflow: 'hidden',
          pointerEvents: 'none',
        }}
      >
        <CustomImage
          image={imageUrl(settings.config, 'store_cover_photo_url', store.coverPhoto)}
          width={50}
          height={50}
          alt=""
        />
      </Box>
      <Box sx={{ position: 'absolute', top: 30, right: 10 }}>
        <StoreHeart store={store} />
      </Box>
    </Box>
  );
}
