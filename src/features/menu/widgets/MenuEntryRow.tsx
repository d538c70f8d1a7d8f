/*
 * Draws one drawer row and animates its entrance in CSS alone, without timers or state. The
 * interval sets when the row starts and ROW_MS how long it moves, so staggered intervals bring the
 * rows in one after another. A tap is passed up to the owner, which knows the action.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import { ANIMATION_MS, ROW_MS, SLIDE_PX, type Interval } from '@/features/menu/drawerAnimation';
import type { Menu } from '@/features/menu/menuEntries';
import { useFontSizes } from '@/ui/fontSizes';
import { OnHover } from '@/ui/OnHover';
import { TintedIcon } from '@/ui/TintedIcon';

// Rows come in from the right whatever the text direction.
const slideIn = keyframes`
  from { opacity: 0; transform: translateX(${SLIDE_PX}px); }
  to { opacity: 1; transform: translateX(0); }
`;

export interface MenuEntryRowProps {
  menu: Menu;
  /**
   * Only begin is used, as a fraction of ANIMATION_MS: 0.25 delays the row by a quarter of it,
   * rounded to whole milliseconds. The fill mode "both" keeps the row transparent during that
   * delay; without it the row would show in place first and then jump.
   */
  interval: Interval;
  squareColor: string;
  onTap: () => void;
}

/** One drawer entry: its icon on a coloured square and its title, fading and sliding into place. */
export function MenuEntryRow({ menu, interval, squareColor, onTap }: MenuEntryRowProps) {
  const fonts = useFontSizes();
  // With reduced motion the row is fully visible at once, because its hidden state exists only in
  // the keyframes.
  return (
    <Box
      component="li"
      data-testid="menu-entry"
      sx={{
        listStyle: 'none',
        animation: `${slideIn} ${ROW_MS}ms ease-out ${Math.round(interval.begin * ANIMATION_MS)}ms both`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <OnHover isItem fromMenu>
        <ButtonBase
          onClick={onTap}
          sx={{ width: '100%', justifyContent: 'flex-start', gap: '10px', p: '10px', borderRadius: '5px' }}
        >
          <Box
            data-testid="menu-entry-square"
            sx={{
              width: 55,
              height: 55,
              flexShrink: 0,
              borderRadius: '5px',
              bgcolor: squareColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <TintedIcon src={menu.icon} size={30} color="#fff" />
          </Box>
          <Box
            component="span"
            sx={{
              minWidth: 0,
              fontSize: fonts.default,
              textAlign: 'start',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {menu.title}
          </Box>
        </ButtonBase>
      </OnHover>
    </Box>
  );
}
