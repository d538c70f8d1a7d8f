import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { tr } from '@/core/translations/Messages';
import { StoreController } from '@/features/store/StoreController';
import { FilterListIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

export const STORE_TYPES = ['all', 'take_away', 'delivery'] as const;

/** The store-type filter of the home page's store list; hidden until the first page has arrived. */
export function FilterView() {
  const store = useController(StoreController);
  const colors = useUiColors();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  if (store.storeModel === null) return null;
  return (
    <>
      <IconButton
        aria-label={tr('filter')}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ width: 40, height: 40, borderRadius: '5px', border: `1px solid ${colors.divider}`, color: colors.text }}
      >
        <FilterListIcon fontSize="small" />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {STORE_TYPES.map((type) => (
          <MenuItem
            key={type}
            selected={type === store.storeType}
            onClick={() => {
              setAnchor(null);
              store.setStoreType(type);
            }}
            // The other entries are dimmed, yet still readable.
            sx={{ minHeight: 48, color: type === store.storeType ? colors.text : colors.hint }}
          >
            {tr(type)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
