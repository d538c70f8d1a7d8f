/*
 * Offers a menu of item types behind a filter button and reports the picked key to its owner. The
 * current key comes in as a prop and a pick goes out through onSelected; the widget itself
 * remembers only whether, and where, its menu is open.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { tr } from '@/core/translations/Messages';
import { ConfigSource } from '@/ui/sources/ConfigSource';
import { FilterListIcon, RadioCheckedIcon, RadioUncheckedIcon } from '@/ui/icons/Icons';
import { selectedModuleType, uiConfigOf } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';

/** The item-type keys the lists filter by, in menu order. */
export const ITEM_TYPES = ['all', 'veg', 'non_veg'] as const;

export interface VegFilterWidgetProps {
  /**
   * With null or undefined no row is marked; 'all' is not assumed, so pass it to show it as
   * chosen.
   */
  type?: string | null;
  /**
   * Drops the bordered box around the button; the menu is the same either way.
   */
  fromAppBar?: boolean;
  onSelected: (type: string) => void;
  /** Overrides the configuration test (both veg switches on). */
  enabled?: boolean;
}

/** The veg / non-veg filter; it takes no space unless the configuration and the module allow it. */
export function VegFilterWidget({ type, fromAppBar = false, onSelected, enabled }: VegFilterWidgetProps) {
  const colors = useUiColors();
  const splash = useController(ConfigSource);
  // Serves as both the open flag and the menu's position: the pressed button opens it, null closes
  // it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const config = uiConfigOf(splash.configModel);
  // An explicit false hides the filter just as true forces it on; only null or undefined falls
  // through to the configuration. There the general switch and the selected module's own setting
  // must both be on, and a module without settings counts as off.
  const allowed =
    enabled ?? (config.toggleVegNonVeg && config.moduleSettings(selectedModuleType(splash))?.vegNonVeg === true);
  // Has to stay below the hooks: React needs them called in the same order on each render, even
  // when nothing is drawn.
  if (!allowed) return null;

  // Built once and placed in one of two wrappers, so the bare and the bordered forms cannot drift
  // apart.
  const button = (
    <IconButton
      aria-label={tr('filter')}
      aria-haspopup="menu"
      aria-expanded={anchor ? true : undefined}
      onClick={(e) => setAnchor(e.currentTarget)}
      sx={{ p: '5px', color: colors.primary }}
    >
      <FilterListIcon sx={{ fontSize: 24 }} />
    </IconButton>
  );

  return (
    <>
      {fromAppBar ? (
        button
      ) : (
        <Box
          sx={{
            display: 'inline-flex',
            bgcolor: colors.card,
            borderRadius: '10px',
            border: `1px solid ${colors.primary}`,
            marginInlineStart: '10px',
          }}
        >
          {button}
        </Box>
      )}
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { borderRadius: '10px' } } }}
      >
        {ITEM_TYPES.map((key) => {
          const chosen = key === type;
          return (
            <MenuItem
              key={key}
              role="menuitemradio"
              aria-checked={chosen}
              sx={{ minHeight: 48, gap: '5px', fontWeight: 500, color: chosen ? colors.text : colors.muted }}
              onClick={() => {
                // Closes the menu before telling the owner, whose handler may go on to reload or
                // replace the list.
                setAnchor(null);
                // Picking the key already chosen is reported too, so the owner should expect
                // repeats.
                onSelected(key);
              }}
            >
              {chosen ? (
                <RadioCheckedIcon sx={{ color: colors.primary }} aria-hidden />
              ) : (
                <RadioUncheckedIcon sx={{ color: colors.disabled }} aria-hidden />
              )}
              {tr(key)}
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}
