import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { tr } from '@/core/translations/Messages';
import { useUiColors } from '@/ui/uiColors';

interface Props<K extends string> {
  /** Text keys of the tabs, in order; each also names its tab and panel ids. */
  tabs: readonly K[];
  /** Prefix of the tab and panel ids ("order" gives "order-tab-running", "order-panel-running"). */
  idPrefix: string;
  label: string;
  /** Tabs spread over the bar, or grouped in its middle. */
  layout: 'fullWidth' | 'centered';
  /** The panel of one tab; `selected` lets a list render only while it is shown. */
  panel: (key: K, index: number, selected: boolean) => ReactNode;
}

/** A bar of tabs over one panel per tab, as the list pages (orders, trips) show them. */
export function TabbedListFrame<K extends string>({ tabs, idPrefix, label, layout, panel }: Props<K>) {
  const colors = useUiColors();
  const [tab, setTab] = useState(0);
  return (
    <>
      <Box sx={{ width: '100%', maxWidth: 1170, mx: 'auto', bgcolor: colors.card }}>
        <Tabs
          value={tab}
          onChange={(_, v: number) => setTab(v)}
          {...(layout === 'centered' ? { centered: true } : { variant: 'fullWidth' as const })}
          aria-label={label}
          textColor="inherit"
          slotProps={{ indicator: { sx: { bgcolor: colors.primaryText, height: 3 } } }}
        >
          {tabs.map((key, i) => (
            <Tab
              key={key}
              id={`${idPrefix}-tab-${key}`}
              aria-controls={`${idPrefix}-panel-${key}`}
              label={tr(key)}
              sx={{
                textTransform: 'none',
                // The inherited colour would be dimmed below a readable contrast.
                opacity: 1,
                fontWeight: tab === i ? 700 : 400,
                color: tab === i ? colors.primaryText : colors.hint,
              }}
            />
          ))}
        </Tabs>
      </Box>
      {tabs.map((key, i) => (
        <Box
          key={key}
          role="tabpanel"
          id={`${idPrefix}-panel-${key}`}
          aria-labelledby={`${idPrefix}-tab-${key}`}
          hidden={tab !== i}
          sx={{ flex: 1, minHeight: 0, display: tab === i ? 'flex' : 'none', flexDirection: 'column' }}
        >
          {panel(key, i, tab === i)}
        </Box>
      ))}
    </>
  );
}
