/*
 * Turns the configured social entries into a row of tinted icon buttons. Entries without a known
 * name or a usable link are filtered out first; a click sends the link through socialLinkUrl and
 * on to launchUrl.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { launchUrl } from '@/platform/url/launchUrl';
import { socialLinkUrl } from '@/ui/socialLinkUrl';
import { TintedIcon } from '@/ui/TintedIcon';
import type { SocialMediaEntry } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';

/**
 * Names are matched exactly, so an entry called "Facebook" with a capital finds no icon here and
 * is left out of the row.
 */
const ICONS: Record<string, string> = {
  facebook: 'assets/image/facebook.png',
  linkedin: 'assets/image/linkedin.png',
  youtube: 'assets/image/youtube.png',
  twitter: 'assets/image/twitter.png',
  instagram: 'assets/image/instagram.png',
  pinterest: 'assets/image/pinterest.png',
};

/** One icon per configured social network, in the configured order. */
export function SocialLinksRow({ entries }: { entries: readonly SocialMediaEntry[] | null }) {
  const colors = useUiColors();
  // Only the six known networks have an icon, and a link is needed to open anything.
  const shown = (entries ?? []).filter((e) => e.name && ICONS[e.name] && e.link && e.link.trim() !== '');
  // With null or no usable entries the list is still rendered, empty but 50 pixels high, so the
  // row keeps its space.
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, p: 0, height: 50, display: 'flex', alignItems: 'center', gap: '5px' }}
    >
      {shown.map((e, i) => (
        <li key={`${e.id ?? i}-${e.name}`}>
          <IconButton
            aria-label={e.name ?? ''}
            onClick={() => void launchUrl(socialLinkUrl(e.link ?? ''))}
            sx={{ p: 0, width: 30, height: 30 }}
          >
            <TintedIcon src={ICONS[e.name ?? '']!} size={30} color={colors.primary} />
          </IconButton>
        </li>
      ))}
    </Box>
  );
}
