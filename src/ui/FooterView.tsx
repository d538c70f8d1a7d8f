/*
 * Lays out a page's content and, at desktop width, puts the site footer after it. FooterView reads
 * the window size and the desktop flag, reserves a minimum height for the content so that a short
 * page still pushes the footer down, and decides whether SiteFooter is rendered. SiteFooter takes
 * its data from the configuration handed in or from the loaded one, and fills a brand column, the
 * quick links and three contact columns. Nothing here keeps state; what is shown follows from
 * props, hooks and configuration.
 */
import { RouteHelper } from '@/core/routes/RouteHelper';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { launchUrl } from '@/platform/url/launchUrl';
import { AssetImage } from '@/ui/AssetImage';
import { FooterButton } from '@/ui/FooterButton';
import { useFontSizes } from '@/ui/fontSizes';
import { NewsletterBox, type SubscribeMail } from '@/ui/NewsletterBox';
import { SocialLinksRow } from '@/ui/SocialLinksRow';
import { StoreBadges } from '@/ui/StoreBadges';
import { useUiConfig, type UiConfig } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop, useWindowSize } from '@/ui/useWindowSize';
import { lineClamp } from '@/ui/lineClamp';

export interface FooterViewProps {
  children: ReactNode;
  /** Fraction of the window height the content takes at least, at desktop width. */
  minHeight?: number;
  /** Show the site footer (desktop width only). */
  visibility?: boolean;
  /** The configuration shown; the loaded one when absent. */
  config?: UiConfig;
  /**
   * Handed on through SiteFooter to NewsletterBox and not called here, so a caller can replace how
   * an address is subscribed.
   */
  subscribeMail?: SubscribeMail;
}

/**
 * Pairs of a translation key and a route, shown in this order. The translation key doubles as the
 * React key, so it must stay unique. Titles are stored untranslated because tr runs when the
 * footer renders, not when this module loads.
 */
export const FOOTER_LINKS: readonly (readonly [titleKey: string, route: string])[] = [
  ['become_a_store_owner', RouteHelper.restaurantRegistration],
  ['become_a_delivery_man', RouteHelper.deliveryManRegistration],
  ['help_support', RouteHelper.support],
  ['privacy_policy', RouteHelper.privacyPolicy],
  ['terms_and_condition', RouteHelper.termsAndConditions],
];

/** The content's minimum height: the page's fraction with the footer at desktop width, else 0.7. */
export function contentMinHeight(
  windowHeight: number,
  isDesktop: boolean,
  visibility: boolean,
  minHeight: number,
): number {
  // With a window 1000 high, a desktop page with its footer gets 650 from FooterView's default of
  // 0.65. The same page on a phone, or with the footer switched off, gets 700, and minHeight is
  // then ignored.
  return (visibility && isDesktop ? minHeight : 0.7) * windowHeight;
}

/** Wraps a page's content; at desktop width the site footer follows it. */
export function FooterView({ children, minHeight = 0.65, visibility = true, config, subscribeMail }: FooterViewProps) {
  const { height } = useWindowSize();
  const isDesktop = useIsDesktop();
  // The same condition chooses the fraction inside contentMinHeight. Change both together, or a
  // page would reserve the height meant for a footer it does not show.
  const withFooter = visibility && isDesktop;
  // The height is a minimum, not a fixed size, so longer content grows and moves the footer
  // further down.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        data-testid="footer-content"
        style={{ minHeight: contentMinHeight(height, isDesktop, visibility, minHeight) }}
      >
        {children}
      </Box>
      {withFooter && <SiteFooter config={config} subscribeMail={subscribeMail} />}
    </Box>
  );
}

/**
 * Missing email, phone, address or footer text turns into an empty string, so a column keeps its
 * picture and heading even when it has nothing to show below them.
 */
function SiteFooter({ config, subscribeMail }: { config?: UiConfig; subscribeMail?: SubscribeMail }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Runs even when a config prop is given, because React needs the same hooks in the same order on
  // each render. Do not move it behind the fallback on the next line.
  const loaded = useUiConfig();
  const c = config ?? loaded;
  // Folds an absent address into the empty string, so the single test below covers both cases and
  // no button with a bare mailto: address is rendered.
  const email = c.email ?? '';
  // Shared by the three contact columns so their headings match. The zero margin cancels the
  // browser's own spacing around an h2, leaving the column's gap to set the distance.
  const heading = { fontWeight: 700, fontSize: fonts.default, m: 0 } as const;
  // The brand column and the contact area grow as 4 to 8, roughly one third and two thirds of a
  // card that is at most 1170 pixels wide.
  return (
    <Box component="footer" data-testid="site-footer" sx={{ mt: '20px', bgcolor: alpha(colors.primary, 0.1) }}>
      <Box sx={{ width: 1170, maxWidth: '100%', mx: 'auto', pt: 4 }}>
        <Box
          sx={{ display: 'flex', bgcolor: alpha(colors.card, 0.85), borderRadius: '10px 10px 0 0', overflow: 'hidden' }}
        >
          <Box sx={{ flex: 4, p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <AssetImage
              src="assets/image/logo.png"
              alt="Orvanta"
              width={126}
              height={40}
              style={{ objectFit: 'contain' }}
            />
            <Box component="p" sx={{ m: 0, fontSize: fonts.small }}>
              {tr('subscribe_to_out_new_channel_to_get_latest_updates')}
            </Box>
            <NewsletterBox subscribeMail={subscribeMail} />
            <SocialLinksRow entries={c.socialMedia} />
            <StoreBadges links={c.landingPageLinks} />
          </Box>
          <Box
            sx={{
              flex: 8,
              p: 3,
              bgcolor: alpha(colors.primary, 0.05),
              display: 'flex',
              justifyContent: 'space-between',
              gap: 3,
            }}
          >
            <Box
              component="nav"
              aria-label={tr('quick_links')}
              sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}
            >
              {FOOTER_LINKS.map(([key, route]) => (
                <FooterButton key={key} title={tr(key)} route={route} />
              ))}
            </Box>
            <FooterColumn image="assets/image/send_us_mail.png" title={tr('send_us_mail')} headingSx={heading}>
              {email !== '' ? (
                <ButtonBase
                  onClick={() => void launchUrl(`mailto:${email}`)}
                  sx={{ fontSize: fonts.small, textDecoration: 'underline' }}
                >
                  {email}
                </ButtonBase>
              ) : null}
            </FooterColumn>
            <FooterColumn image="assets/image/contact_us.png" title={tr('contact_us')} headingSx={heading}>
              <Box component="span" sx={{ fontSize: fonts.small }}>
                {c.phone ?? ''}
              </Box>
            </FooterColumn>
            <FooterColumn image="assets/image/find_us_here.png" title={tr('find_us_here')} headingSx={heading}>
              <Box
                component="span"
                sx={{
                  width: 200,
                  fontSize: fonts.small,
                  textAlign: 'center',
                  ...lineClamp(2),
                }}
              >
                {c.address ?? ''}
              </Box>
            </FooterColumn>
          </Box>
        </Box>
      </Box>
      <Box sx={{ height: '1px', bgcolor: colors.divider }} />
      <Box
        data-testid="footer-text"
        sx={{
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: alpha(colors.primary, 0.2),
          fontSize: fonts.small,
        }}
      >
        {`© ${c.footerText ?? ''}`}
      </Box>
    </Box>
  );
}

/**
 * Stacks a picture, a heading and the given content, centred. The picture has an empty alt text
 * because the heading right below already names the column, and a screen reader would otherwise
 * say it twice.
 */
function FooterColumn({
  image,
  title,
  headingSx,
  children,
}: {
  image: string;
  title: string;
  headingSx: object;
  /**
   * May be null, as for a missing email; the picture and heading then stand alone.
   */
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <AssetImage src={image} alt="" width={50} height={50} />
      <Box component="h2" sx={headingSx}>
        {title}
      </Box>
      {children}
    </Box>
  );
}
