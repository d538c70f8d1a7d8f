/*
 * Shows the small marks laid over or beside catalogue content: discount tags, ribbons, ratings,
 * titles and hover effects. The values are fixed in the markup, so a case changes when its props
 * are edited and not through state. Marks that overlay a picture sit in a plain tinted box, which
 * stands for the picture without loading one. The hover cases need a pointer, and the tap handlers
 * do nothing.
 */
import { RouteHelper } from '@/core/routes/RouteHelper';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CornerBannerPosition } from '@/ui/CornerBannerPosition';
import { DiscountTag } from '@/ui/DiscountTag';
import { FooterButton } from '@/ui/FooterButton';
import { MenuButton } from '@/ui/MenuButton';
import { NewTag } from '@/ui/NewTag';
import { NotAvailableWidget } from '@/ui/NotAvailableWidget';
import { OnHover } from '@/ui/OnHover';
import { OrganicTag } from '@/ui/OrganicTag';
import { RatingBar } from '@/ui/RatingBar';
import { TextHover } from '@/ui/TextHover';
import { TitleWidget } from '@/ui/TitleWidget';
import { GalleryCase, GalleryRow, GallerySection } from '@/features/gallery/sections/GallerySection';

/**
 * Gives overlay marks a surface of known size. Relative position makes the box the reference for
 * absolutely placed marks, and hidden overflow trims whatever crosses the rounded edge, as a card
 * picture would. Without the first, a mark could land elsewhere on the page; without the second, a
 * corner ribbon could stick out past the corner.
 */
function Picture({ children }: { children: ReactNode }) {
  // The size is fixed at 160 by 100 px so that marks in neighbouring cases can be compared at the
  // same scale.
  return (
    <Box
      sx={{
        position: 'relative',
        width: 160,
        height: 100,
        bgcolor: '#e9e4de',
        borderRadius: '10px',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Splits the marks into three groups: tags and ribbons, rating and titles, hover effects. Where a
 * case shows variants, they share one flex box and differ in as few props as possible, such as the
 * two amount tags, which have the same discount of 5 and differ just in the side of the currency
 * symbol.
 */
export function MarksSection() {
  // Several cases pin down an edge. Free delivery is shown with a discount of 0, so the tag has no
  // reduction to display. The organic marks get a small object with two fields instead of a full
  // item, so a new required field on that prop would have to be added here too; the inline one
  // stands outside a picture because it flows with the content. The ratings cover a fraction
  // (3.45), a whole number without a count, and the full 5 at a larger size. TextHover passes its
  // hover flag to the builder, which picks weight 700 or 400.
  return (
    <>
      <GallerySection title="Tags and ribbons">
        <GalleryRow>
          <GalleryCase label="Percent discount">
            <Picture>
              <DiscountTag discount={10} discountType="percent" currencySymbol="$" symbolOnRight={false} />
            </Picture>
          </GalleryCase>
          <GalleryCase label="Amount, symbol on the left / right">
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Picture>
                <DiscountTag discount={5} discountType="amount" currencySymbol="$" symbolOnRight={false} />
              </Picture>
              <Picture>
                <DiscountTag discount={5} discountType="amount" currencySymbol="$" symbolOnRight />
              </Picture>
            </Box>
          </GalleryCase>
          <GalleryCase label="Free delivery">
            <Picture>
              <DiscountTag discount={0} freeDelivery />
            </Picture>
          </GalleryCase>
          <GalleryCase label="Corner ribbons (top right, top left)">
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Picture>
                <DiscountTag
                  bannerPosition={new CornerBannerPosition('topRight')}
                  discount={12.5}
                  discountType="percent"
                />
              </Picture>
              <Picture>
                <DiscountTag
                  bannerPosition={new CornerBannerPosition('topLeft')}
                  discount={5}
                  discountType="amount"
                  currencySymbol="$"
                />
              </Picture>
            </Box>
          </GalleryCase>
          <GalleryCase label="Organic: over, along the bottom, inline">
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
              <Picture>
                <OrganicTag item={{ organic: 1, moduleType: 'grocery' }} />
              </Picture>
              <Picture>
                <OrganicTag item={{ organic: 1, moduleType: 'grocery' }} alignBottom />
              </Picture>
              <OrganicTag item={{ organic: 1, moduleType: 'grocery' }} isInline />
            </Box>
          </GalleryCase>
          <GalleryCase label="New store">
            <Picture>
              <NewTag />
            </Picture>
          </GalleryCase>
          <GalleryCase label="Closed store / item not available">
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Picture>
                <NotAvailableWidget isStore />
              </Picture>
              <Picture>
                <NotAvailableWidget isAllSideRound={false} />
              </Picture>
            </Box>
          </GalleryCase>
        </GalleryRow>
      </GallerySection>
      <GallerySection title="Rating and section title">
        <GalleryRow>
          <GalleryCase label="3.45 with 120 ratings">
            <RatingBar averageRating={3.45} numberOfRatings={120} />
          </GalleryCase>
          <GalleryCase label="3.0, no count">
            <RatingBar averageRating={3} />
          </GalleryCase>
          <GalleryCase label="5, size 24">
            <RatingBar averageRating={5} numberOfRatings={8} size={24} />
          </GalleryCase>
          <GalleryCase label="Title with see all" width="100%">
            <TitleWidget title="Popular stores" onTap={() => {}} />
          </GalleryCase>
          <GalleryCase label="Title without link" width="100%">
            <TitleWidget title="Recommended" />
          </GalleryCase>
        </GalleryRow>
      </GallerySection>
      <GallerySection title="Hover effects (use a mouse)">
        <GalleryRow>
          <GalleryCase label="Card: background and shadow">
            <OnHover isItem>
              <Box sx={{ p: 2, border: 1, borderColor: 'divider', borderRadius: '5px' }}>Item card</Box>
            </OnHover>
          </GalleryCase>
          <GalleryCase label="Menu entry: tint">
            <OnHover isItem fromMenu>
              <Box sx={{ p: 2 }}>Menu entry</Box>
            </OnHover>
          </GalleryCase>
          <GalleryCase label="Icon: grows">
            <OnHover>
              <Box sx={{ p: 2, display: 'inline-block', border: 1, borderColor: 'divider' }}>Arrow</Box>
            </OnHover>
          </GalleryCase>
          <GalleryCase label="Text hover, menu and footer buttons">
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
              <TextHover
                builder={(h) => <span style={{ fontWeight: h ? 700 : 400 }}>{h ? 'Hovered' : 'Not hovered'}</span>}
              />
              <MenuButton title="Categories" onTap={() => {}} />
              <FooterButton title="Help & support" route={RouteHelper.support} />
              <FooterButton title="Label without route" route="" />
            </Box>
          </GalleryCase>
        </GalleryRow>
      </GallerySection>
    </>
  );
}
