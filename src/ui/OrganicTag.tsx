/*
 * Draws a small label for organic grocery items and nothing for other items. The item check comes
 * first; after it the tag is either part of the text flow or laid over a picture, with padding and
 * type size shared by both forms.
 */
import Box from '@mui/material/Box';
import { alpha, lighten } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { readableText, useUiColors } from '@/ui/uiColors';

/** What the badge reads of an item. */
export interface OrganicItem {
  /**
   * Only the number 1 counts as organic; 0, null and an absent value all hide the badge.
   */
  organic?: number | null;
  moduleType?: string | null;
}

export interface OrganicTagProps {
  item: OrganicItem;
  /**
   * Has no effect together with `isInline`, which is decided first.
   */
  alignBottom?: boolean;
  isInline?: boolean;
}

/** The "organic" badge of organic grocery items. */
export function OrganicTag({ item, alignBottom = false, isInline = false }: OrganicTagProps) {
  const colors = useUiColors();
  if (item.organic !== 1 || item.moduleType !== 'grocery') return null;
  // `as const` keeps `center` a literal type, which the style props need once the object is
  // spread.
  const text = { fontWeight: 500, fontSize: 10, textAlign: 'center', px: '10px', py: '3px' } as const;
  if (isInline) {
    return (
      <Box
        component="span"
        sx={{
          ...text,
          display: 'inline-block',
          // Readable on its own faint tint of the primary colour.
          color: readableText(colors.primary, colors.isDark ? colors.card : lighten(colors.primary, 0.9)),
          bgcolor: alpha(colors.primary, 0.05),
          borderRadius: '5px',
          mb: '10px',
        }}
      >
        {tr('organic')}
      </Box>
    );
  }
  // Placed absolutely, so the nearest positioned ancestor sets where the badge lands: a strip
  // across the bottom edge, or 10 pixels from the left and 40 from the top.
  return (
    <Box
      sx={{
        ...text,
        position: 'absolute',
        color: colors.onPrimary,
        bgcolor: colors.primaryFill,
        ...(alignBottom
          ? { left: 0, right: 0, bottom: 0, borderRadius: '0 0 10px 10px' }
          : { left: 10, top: 40, borderRadius: '10px' }),
      }}
    >
      {tr('organic')}
    </Box>
  );
}
