import type { CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { tr } from '@/core/translations/Messages';
import { FavoriteBorderIcon, FavoriteIcon } from '@/ui/catalogue/catalogueIcons';

export interface HeartButtonProps {
  wished: boolean;
  onToggle: () => void;
  /** Icon colour; the caller picks it from the wished state when it wants two. */
  color: string;
  size?: number;
  /** While set the heart reports itself disabled and ignores taps. */
  busy?: boolean;
  /** Placement and spacing; merged over the round, tappable base. */
  sx?: SystemStyleObject<Theme>;
  /** Placement as a plain inline style, for the many hearts of a card row. */
  style?: CSSProperties;
}

/** The wish-list heart: filled when wished. A tap never reaches the card under it. */
export function HeartButton({ wished, onToggle, color, size = 20, busy = false, sx, style }: HeartButtonProps) {
  const Icon = wished ? FavoriteIcon : FavoriteBorderIcon;
  return (
    <ButtonBase
      aria-label={tr(wished ? 'remove_from_wish_list' : 'add_to_wish_list')}
      aria-pressed={wished}
      aria-disabled={busy || undefined}
      onClick={(e) => {
        // The card under the heart opens its page on a tap of its own.
        e.stopPropagation();
        if (!busy) onToggle();
      }}
      {...(sx ? { sx: { ...round, ...sx } } : { style: { ...round, ...style } })}
    >
      <Icon aria-hidden sx={{ fontSize: size, color }} />
    </ButtonBase>
  );
}

const round = { borderRadius: '50%', pointerEvents: 'auto' } as const;
