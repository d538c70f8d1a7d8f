/*
 * Lays out the wide help page in two stacked layers: colour bands behind, and a scrolling
 * foreground with the title, the heading and a panel that carries the contact cards. Each card is
 * made by element, which builds the body, and customCard, which wraps it in a rim. The values come
 * from SplashController's configuration, and taps go on to startCall or startEmail. The root takes
 * its parent's full height, so the parent must have a definite one.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { startCall, startEmail } from '@/features/support/supportActions';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes, type FontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors, type UiColors } from '@/ui/uiColors';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';

/** A 260-high rounded card whose 1-px rim fades from the card colour down to the primary colour. */
export function customCard(colors: UiColors, body: ReactNode): ReactNode {
  // The rim is the outer box's gradient showing through its 1-px padding; the inner box covers the
  // rest. Its radius is 9 px, the outer 10 less that padding, which keeps the two corners
  // parallel.
  return (
    <Box
      data-testid="support-card"
      sx={{
        height: 260,
        width: '100%',
        p: '1px',
        borderRadius: '10px',
        background: `linear-gradient(to bottom, ${colors.card}, ${alpha(colors.primary, 0.2)}, ${alpha(colors.primary, 0.5)}, ${colors.primary})`,
      }}
    >
      <Box sx={{ height: '100%', borderRadius: '9px', bgcolor: colors.card, display: 'flex' }}>{body}</Box>
    </Box>
  );
}

export interface ElementProps {
  /**
   * Asset path of the picture, which is drawn with an empty alt because the title below it already
   * names the card.
   */
  image: string;
  /** No action: the card shows its value and does nothing when tapped. */
  onTap?: () => void;
  /**
   * Shown unshortened: a long value without spaces, such as an e-mail address, breaks at any
   * character instead of overflowing the card.
   */
  value: string;
  title: string;
}

/** A card's body: the picture, the title and the value, 25 apart, centred. */
export function element(colors: UiColors, fonts: FontSizes, { image, onTap, value, title }: ElementProps): ReactNode {
  // flex 1 fills the inner box of customCard, which is a flex container, so the whole card takes
  // the tap and not just its text. The 9-px radius matches that box, so the press effect follows
  // its corners.
  const column = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '25px',
    px: '10px',
    borderRadius: '9px',
    textAlign: 'center',
  } as const;
  // A fragment, so the picture, title and value are direct children of whichever outer element is
  // chosen; the column's gap would not separate them inside another wrapper.
  const content = (
    <>
      <AssetImage src={image} alt="" width={70} height={70} style={{ objectFit: 'contain' }} />
      <Box sx={{ fontWeight: 500, fontSize: fonts.large, color: colors.text }}>{title}</Box>
      <Box sx={{ fontSize: fonts.small, color: colors.muted, overflowWrap: 'anywhere' }}>{value}</Box>
    </>
  );
  return onTap ? (
    <ButtonBase onClick={onTap} sx={column}>
      {content}
    </ButtonBase>
  ) : (
    <Box sx={column}>{content}</Box>
  );
}

/** The wide support layout: the title band, the heading over the primary band and three cards. */
export function WebSupportScreen() {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // A missing configuration gives empty strings, so the three cards keep their places with blank
  // values.
  const config = useController(SplashController).configModel;
  const phone = config?.phone ?? '';
  const email = config?.email ?? '';
  // The bands share the height 1 : 4 : 7, so at 650 px they take about 54, 217 and 379. They stay
  // still while the foreground scrolls over them; it comes later in the tree, so it paints on top
  // and receives the taps. The cards are positioned absolutely and add nothing to their panel's
  // height: starting 20 px above it and 260 high, they end at 240, inside its minimum of 280.
  return (
    <Box
      data-testid="web-support"
      sx={{ position: 'relative', width: 1170, maxWidth: '100%', height: '100%', mx: 'auto' }}
    >
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, bgcolor: alpha(colors.primary, 0.1) }} />
        <Box sx={{ flex: 4, bgcolor: colors.primaryFill }} />
        <Box sx={{ flex: 7, bgcolor: colors.card }} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <WebScreenTitleWidget title={tr('help_support')} />
        <Box sx={{ color: colors.onPrimary, textAlign: 'center', py: '30px' }}>
          <Box component="h2" sx={{ m: 0, fontSize: fonts.overLarge, fontWeight: 700 }}>
            {tr('how_we_can_help_you')}
          </Box>
          <Box component="p" sx={{ m: 0, mt: '10px', fontSize: fonts.default }}>
            {tr('hey_let_us_know_your_problem')}
          </Box>
        </Box>
        <Box
          sx={{
            position: 'relative',
            width: '100%',
            height: '35vh',
            minHeight: 280,
            mt: '40px',
            borderRadius: '10px',
            bgcolor: colors.card,
            boxShadow: `0 2px 10px ${alpha('#000', 0.08)}`,
          }}
        >
          <Box sx={{ position: 'absolute', top: -20, left: 20, right: 20, display: 'flex', gap: '30px', px: '60px' }}>
            <Box sx={{ flex: 1 }}>
              {customCard(
                colors,
                element(colors, fonts, {
                  image: 'assets/image/help_phone.png',
                  title: tr('call'),
                  value: phone,
                  // The phone is passed as displayed, not as a "tel:" address, so that a failure
                  // message can quote it. The promised result is not needed here.
                  onTap: () => void startCall(phone),
                }),
              )}
            </Box>
            <Box sx={{ flex: 1 }}>
              {customCard(
                colors,
                element(colors, fonts, {
                  image: 'assets/image/help_address.png',
                  title: tr('address'),
                  value: config?.address ?? '',
                }),
              )}
            </Box>
            <Box sx={{ flex: 1 }}>
              {customCard(
                colors,
                element(colors, fonts, {
                  image: 'assets/image/help_phone.png',
                  title: tr('email_us'),
                  value: email,
                  onTap: () => void startEmail(email),
                }),
              )}
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
