/*
 * Lays out order details as cards made of titles and divided rows, and opens their pictures in a
 * dialog. The pieces hold no state and do not depend on one another's markup, so a caller can nest
 * them freely. A tapped picture tile passes its address to openZoomablePicture, which goes through
 * the messenger. That function calls no hook, so it may run from any event handler, whereas the
 * components must be rendered.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { ZoomableImageDialog } from '@/features/order/widgets/ZoomableImageDialog';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/** Shows a picture large, zoomable; completes when the dialog closes. */
export function openZoomablePicture(imageUrl: string): Promise<unknown> {
  // The messenger supplies close, and handing it on as onClose is what lets the picture dialog
  // dismiss itself.
  return messenger().showDialog({
    content: (close: () => void) => <ZoomableImageDialog imageUrl={imageUrl} onClose={close} />,
  });
}

/** One section of the order details: a card, with its heading above it at desktop width. */
export function InfoCard({ label, heading, children }: { label: string; heading?: string; children: ReactNode }) {
  // The label names the section for screen readers at every width, but the visible heading appears
  // only on desktop. A narrow layout that needs a title has to place an InfoTitle among the
  // children. An empty heading string still renders an h3, because only undefined is left out.
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  return (
    <Box component="section" aria-label={label} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {isDesktop && heading !== undefined && (
        <Box component="h3" sx={{ m: 0, fontSize: fonts.default, fontWeight: 500 }}>
          {heading}
        </Box>
      )}
      <Box
        sx={{
          bgcolor: colors.card,
          borderRadius: '10px',
          boxShadow: isDesktop ? '0 1px 6px rgba(0,0,0,0.08)' : 'none',
          p: '15px',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A card's own title, inside it. */
export function InfoTitle({ textKey }: { textKey: string }) {
  // Expects a translation key, unlike the label and heading of InfoCard, which are shown as given.
  const fonts = useFontSizes();
  return (
    <Box component="h3" sx={{ m: 0, fontSize: fonts.default, fontWeight: 500 }}>
      {tr(textKey)}
    </Box>
  );
}

/** A label on the start side and its value on the end side, under a divider. */
export function InfoRow({ label, children }: { label: ReactNode; children: ReactNode }) {
  // The divider is the row's own top border, so the first row in a card is also set off from what
  // stands above it.
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: '10px',
        fontSize: fonts.small,
        borderTop: `1px solid ${colors.divider}`,
        pt: '8px',
      }}
    >
      <Box sx={{ color: colors.muted }}>{label}</Box>
      <Box sx={{ textAlign: 'end' }}>{children}</Box>
    </Box>
  );
}

/** A square picture that opens large. */
export function PictureTile({ url }: { url: string }) {
  // The same address serves the tile and the dialog. The tile fits the picture to a 100 by 100
  // square with cover, so one that is not square has its edges cut until it is opened.
  return (
    <ButtonBase
      onClick={() => void openZoomablePicture(url)}
      aria-label={tr('open_picture')}
      sx={{ borderRadius: '5px' }}
    >
      <CustomImage image={url} width={100} height={100} fit="cover" radius={5} placeholder="" alt="" />
    </ButtonBase>
  );
}
