/*
 * Lays out a section heading with an optional small picture at the start and an optional link at
 * the far end. The link appears only when a tap handler is given, so a section with nowhere to go
 * shows a plain heading.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/core/translations/Messages';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

export interface TitleWidgetProps {
  title: string;
  /**
   * Its presence is what draws the link; leave it out rather than passing an empty function.
   */
  onTap?: () => void;
  /**
   * Decorative, drawn 20 px square after the title with an empty alt text, so the title has to
   * carry the meaning.
   */
  image?: string;
  /** The link's colour where the title sits on a tinted band; the readable primary by default. */
  linkColor?: string;
}

/** A home section's title row with its "see_all" link. */
export function TitleWidget({ title, onTap, image, linkColor }: TitleWidgetProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: fonts.large }}>
          {title}
        </Box>
        {image && <AssetImage src={image} alt="" width={20} height={20} />}
      </Box>
      {onTap && (
        <ButtonBase
          onClick={onTap}
          aria-label={`${tr('see_all')}: ${title}`}
          sx={{
            pl: '10px',
            py: '5px',
            color: linkColor ?? colors.primaryText,
            textDecoration: 'underline',
            fontWeight: 500,
            fontSize: fonts.small,
          }}
        >
          {tr('see_all')}
        </ButtonBase>
      )}
    </Box>
  );
}
