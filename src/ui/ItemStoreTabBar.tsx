import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { tr } from '@/core/translations/Messages';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { useUiColors } from '@/ui/uiColors';

export interface ItemStoreTabBarProps {
  /** 0 items, 1 stores. */
  value: number;
  onChange: (index: number) => void;
  /** Accessible name of the tab list. */
  label: string;
  /** Prefix of the tab and panel ids, so each tab names its panel. */
  idPrefix: string;
  /** A bar as wide as its labels (the wide search header) instead of the full 1170 band. */
  compact?: boolean;
}

/**
 * The two tabs of the catalogue lists: "item" and "restaurants" or "stores" by the module's
 * wording; the chosen label bold in the brand colour over an indicator of weight 3.
 */
export function ItemStoreTabBar({ value, onChange, label, idPrefix, compact = false }: ItemStoreTabBarProps) {
  const { module } = useCatalogueSettings();
  const colors = useUiColors();
  const tabSx = {
    textTransform: 'none',
    fontSize: 14,
    color: colors.muted,
    // The wide search header lays the bar on a primary tint.
    '&.Mui-selected': { color: compact ? colors.primaryOnTint : colors.primaryText, fontWeight: 700 },
  } as const;
  return (
    <Box sx={{ bgcolor: compact ? 'transparent' : colors.card, width: '100%' }}>
      <Box sx={{ maxWidth: 1170, mx: compact ? 0 : 'auto' }}>
        <Tabs
          value={value}
          onChange={(_, index: number) => onChange(index)}
          aria-label={label}
          variant={compact ? 'standard' : 'fullWidth'}
          slotProps={{ indicator: { sx: { height: 3, bgcolor: colors.primaryText } } }}
        >
          <Tab label={tr('item')} id={`${idPrefix}-tab-0`} aria-controls={`${idPrefix}-panel-0`} sx={tabSx} />
          <Tab
            label={tr(module?.showRestaurantText ? 'restaurants' : 'stores')}
            id={`${idPrefix}-tab-1`}
            aria-controls={`${idPrefix}-panel-1`}
            sx={tabSx}
          />
        </Tabs>
      </Box>
    </Box>
  );
}

/** The panel a tab of `ItemStoreTabBar` names. */
export function tabPanelProps(idPrefix: string, index: number) {
  return { role: 'tabpanel', id: `${idPrefix}-panel-${index}`, 'aria-labelledby': `${idPrefix}-tab-${index}` } as const;
}
