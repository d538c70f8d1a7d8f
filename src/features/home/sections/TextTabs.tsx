/*
 * Draws a scrollable row of text tabs whose selection belongs to the parent. A tap only reports
 * its index through onChoose, and the mark moves when the parent passes that index back as chosen.
 * Text colours are worked out against the band colour, which the parent has to paint itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tabBarWidth } from '@/features/home/sections/sectionRules';
import { useFontSizes } from '@/ui/fontSizes';
import { readableText, useUiColors } from '@/ui/uiColors';

export interface TextTabsProps {
  /**
   * Accessible name of the whole tab list; it isn't drawn.
   */
  label: string;
  /**
   * Tab texts in display order. Equal names are allowed, since the keys also contain the index.
   */
  names: string[];
  /**
   * Index into names, counted from 0. An index outside the list leaves all tabs unselected and
   * without a marker.
   */
  chosen: number;
  onChoose: (index: number) => void;
  /** The chosen tab's marker: a bar 5 pixels per character, a bowl with a dot, or the colour alone. */
  marker: 'bar' | 'bowl' | 'none';
  /**
   * Height of the whole row in pixels, which has to hold the text and the marker below it: the
   * bowl alone takes 17, made up of a 2 pixel gap and 15 of its own.
   */
  height: number;
  /** The opaque colour of the band under the tabs, so their texts stay readable on it. */
  band: string;
}

/** A scrolling band of text tabs. */
export function TextTabs({ label, names, chosen, onChoose, marker, height, band }: TextTabsProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Both text colours are adjusted to the band, while the markers use the plain primary colour.
  const chosenColor = readableText(colors.primary, band);
  const otherColor = readableText(colors.muted, band);
  return (
    <Box
      role="tablist"
      aria-label={label}
      sx={{
        display: 'flex',
        gap: '20px',
        height,
        overflowX: 'auto',
        px: '15px',
        alignItems: 'flex-start',
        scrollbarWidth: 'none',
      }}
    >
      {names.map((name, i) => {
        // Drives the weight, the colour, the marker and aria-selected together, so what is seen
        // and what is announced agree.
        const selected = i === chosen;
        return (
          <ButtonBase
            key={`${i}-${name}`}
            role="tab"
            aria-selected={selected}
            onClick={() => onChoose(i)}
            sx={{
              flexShrink: 0,
              flexDirection: 'column',
              fontSize: fonts.small,
              fontWeight: selected ? 700 : 400,
              color: selected ? chosenColor : otherColor,
              whiteSpace: 'nowrap',
              pt: '5px',
            }}
          >
            {name}
            {selected && marker === 'bar' && (
              <Box
                data-testid="tab-bar"
                sx={{ mt: '5px', height: 2, width: tabBarWidth(name), bgcolor: colors.primary }}
              />
            )}
            {selected && marker === 'bowl' && (
              <Box
                sx={{
                  mt: '2px',
                  width: 35,
                  height: 15,
                  borderRadius: '0 0 50px 50px',
                  display: 'flex',
                  justifyContent: 'center',
                  alignItems: 'center',
                }}
              >
                <Box sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: colors.primary }} />
              </Box>
            )}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
