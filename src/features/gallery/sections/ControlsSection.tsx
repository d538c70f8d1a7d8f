/*
 * Renders buttons, app bars, images and small tap targets side by side, one labelled case per
 * state. The section keeps no state: each case fixes its props, and taps go to a shared empty
 * handler. The sample picture is an inline SVG whose markup is percent-encoded, because a raw # in
 * its colours would be read as the start of a URL fragment and cut the image short.
 */
import Box from '@mui/material/Box';
import { CartWidget } from '@/ui/CartWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomButton } from '@/ui/CustomButton';
import { CustomDivider } from '@/ui/CustomDivider';
import { CustomImage } from '@/ui/CustomImage';
import { CustomInkWell } from '@/ui/CustomInkWell';
import { AddCircleIcon } from '@/ui/icons/Icons';
import { RippleButton } from '@/ui/RippleButton';
import { VegFilterWidget } from '@/ui/VegFilterWidget';
import { GalleryCase, GalleryRow, GallerySection } from '@/features/gallery/sections/GallerySection';

/**
 * Passed where a case needs an action present but has nothing to do. The disabled button differs
 * from the enabled one just by leaving onPressed out, so giving it this handler would remove the
 * state that case is there to show.
 */
const noop = () => {};
// A picture that needs no network: the loaded state of the image.
const SAMPLE_IMAGE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="100"><rect width="160" height="100" fill="#f6c1c2"/><circle cx="50" cy="50" r="28" fill="#b8383b"/></svg>',
  );

/**
 * Groups the cases by kind of control, and each group is a titled section around a wrapping row.
 * To add a state, put another labelled case in the matching row; the label should name the prop
 * that sets it apart.
 */
export function ControlsSection() {
  // Some cases depend on their wrapper. The cart badges share one flex box so that counts 0, 3 and
  // 12 can be compared directly, the last at size 40. The ripple case puts its button inside a box
  // with relative position, which makes that box the reference for an absolutely placed child;
  // without it, such a child would be laid out against some outer element.
  return (
    <>
      <GallerySection title="Buttons">
        <GalleryRow>
          <GalleryCase label="Enabled">
            <CustomButton buttonText="Continue" onPressed={noop} />
          </GalleryCase>
          <GalleryCase label="Disabled (no action)">
            <CustomButton buttonText="Continue" />
          </GalleryCase>
          <GalleryCase label="Loading">
            <CustomButton buttonText="Continue" onPressed={noop} isLoading />
          </GalleryCase>
          <GalleryCase label="Transparent with icon">
            <CustomButton buttonText="Add address" onPressed={noop} transparent icon={<AddCircleIcon />} />
          </GalleryCase>
          <GalleryCase label="Regular weight, small radius">
            <CustomButton buttonText="Apply" onPressed={noop} isBold={false} radius={5} height={40} />
          </GalleryCase>
        </GalleryRow>
      </GallerySection>
      <GallerySection title="App bar and cart">
        <GalleryRow>
          <GalleryCase label="Back, cart and veg filter" width="100%">
            <CustomAppBar title="Popular items" showCart onVegFilterTap={noop} type="veg" />
          </GalleryCase>
          <GalleryCase label="Without back button">
            <CustomAppBar title="Orders" isBackButtonExist={false} />
          </GalleryCase>
          <GalleryCase label="Cart badge: empty, 3 lines, 12 lines">
            <Box sx={{ display: 'flex', gap: 3, p: 1 }}>
              <CartWidget count={0} />
              <CartWidget count={3} />
              <CartWidget count={12} size={40} />
            </Box>
          </GalleryCase>
          <GalleryCase label="Veg filter (boxed)">
            <VegFilterWidget type="all" onSelected={noop} enabled />
          </GalleryCase>
        </GalleryRow>
      </GallerySection>
      <GallerySection title="Network image">
        <GalleryRow>
          <GalleryCase label="Loaded">
            <CustomImage image={SAMPLE_IMAGE} width={160} height={100} alt="Sample picture" />
          </GalleryCase>
          <GalleryCase label="Failed: placeholder, radius 16">
            <CustomImage image="/missing/picture.png" width={160} height={100} alt="Missing picture" />
          </GalleryCase>
          <GalleryCase label="Notification placeholder">
            <CustomImage image="" isNotification width={160} height={100} alt="Notification picture" />
          </GalleryCase>
        </GalleryRow>
      </GallerySection>
      <GallerySection title="Small controls">
        <GalleryRow>
          <GalleryCase label="Ink well">
            <CustomInkWell onTap={noop}>
              <Box sx={{ p: 2 }}>Tap or hover me</Box>
            </CustomInkWell>
          </GalleryCase>
          <GalleryCase label="Ripple over content">
            <Box sx={{ position: 'relative', p: 2, border: 1, borderColor: 'divider', borderRadius: '10px' }}>
              Whole card ripples
              <RippleButton onTap={noop} label="Open card" />
            </Box>
          </GalleryCase>
          <GalleryCase label="Dashed divider">
            <CustomDivider height={2} color="#888" />
          </GalleryCase>
        </GalleryRow>
      </GallerySection>
    </>
  );
}
