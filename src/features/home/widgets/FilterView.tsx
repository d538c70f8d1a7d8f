import { useState } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { StoreController } from '@/features/store/StoreController';
import { FilterListIcon } from '@/ui/icons/Icons';
import { iconHover, PlainButton } from '@/ui/PlainButton';
import { useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

export const STORE_TYPES = ['all', 'take_away', 'delivery'] as const;

/** The store-type filter of the home page's store list; hidden until the first page has arrived. */
export function FilterView() {
  const hidden = useControllerValue(StoreController, (c) => c.storeModel === null);
  const storeType = useControllerValue(StoreController, (c) => c.storeType);
  const colors = useUiColors();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu joins the page at its first opening: a closed one still costs a drawing of its own
  // each time the list's first page arrives. Kept afterwards, so it closes with its transition.
  const [opened, setOpened] = useState(false);
  if (hidden) return null;
  return (
    <>
      {/* A plain button: it comes with the list's first page, in the drawing that shows the count. */}
      <PlainButton
        icon
        looks={{ hover: iconHover(colors.isDark) }}
        aria-label={tr('filter')}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(e) => {
          setOpened(true);
          setAnchor(e.currentTarget);
        }}
        style={{ width: 40, height: 40, borderRadius: 5, border: `1px solid ${colors.divider}`, color: colors.text }}
      >
        <FilterListIcon fontSize="small" />
      </PlainButton>
      {opened && (
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {STORE_TYPES.map((type) => (
            <MenuItem
              key={type}
              selected={type === storeType}
              onClick={() => {
                setAnchor(null);
                find(StoreController).setStoreType(type);
              }}
              // The other entries are dimmed, yet still readable.
              sx={{ minHeight: 48, color: type === storeType ? colors.text : colors.hint }}
            >
              {tr(type)}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}
