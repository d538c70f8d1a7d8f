/*
 * Shows the chosen country's flag and dial code as a button, and opens a bottom sheet where
 * another can be searched and picked. The picker holds the selection itself: a pick updates it,
 * closes the sheet and then reports to the parent. The parent can steer it later only by passing a
 * different initialSelection, which is compared with the last one seen during drawing.
 */
import { useId, useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { tr } from '@/core/translations/Messages';
import { countryFor, favoriteCountries, searchCountries, type CountryEntry } from '@/ui/CountryEntry';
import { flagUrl } from '@/ui/flagUrl';
import { CloseIcon, SearchIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';

export interface CodePickerWidgetProps {
  /**
   * Called for a pick in the sheet only, not for the first country or for one set by a new
   * initialSelection.
   */
  onChanged?: (country: CountryEntry) => void;
  /** A two-letter code, a dial code or a name. */
  initialSelection?: string | null;
  /**
   * Accepts the same mix of country codes and dial codes as the lookup; the rows appear in table
   * order, not in the order given here.
   */
  favorite?: readonly string[];
  /**
   * Applies to the dial code on the button, not to the rows of the sheet.
   */
  textStyle?: CSSProperties;
  /** Look of the country sheet. */
  sheetStyle?: CSSProperties;
}

/**
 * Used for both the box and the picture. At the 4:3 ratio the picture is 18.75 high, which fits
 * the box height of 19.
 */
const FLAG_WIDTH = 25;

function Flag({ country }: { country: CountryEntry }) {
  // Without a URL the box stays empty but keeps its size, so the texts beside it remain aligned
  // from row to row.
  const url = flagUrl(country.code);
  return (
    <Box
      component="span"
      aria-hidden
      sx={{ width: FLAG_WIDTH, height: 19, flexShrink: 0, display: 'inline-flex', alignItems: 'center' }}
    >
      {url && (
        <Box
          component="img"
          src={url}
          alt=""
          loading="lazy"
          sx={{
            width: FLAG_WIDTH,
            height: (FLAG_WIDTH * 3) / 4,
            borderRadius: '2px',
            boxShadow: '0 0 0 1px rgba(0,0,0,.08)',
          }}
        />
      )}
    </Box>
  );
}

/** The dial-code button of phone fields, with its searchable country sheet. */
export function CodePickerWidget({
  onChanged,
  initialSelection,
  favorite = [],
  textStyle,
  sheetStyle,
}: CodePickerWidgetProps) {
  const colors = useUiColors();
  // The function form runs the lookup once at mount instead of on every draw. A missing selection
  // still yields a country, so selected is never null.
  const [selected, setSelected] = useState(() => countryFor(initialSelection));
  // Remembers the last prop value seen, so that a redraw with an unchanged prop does not undo the
  // user's pick.
  const [lastSelection, setLastSelection] = useState(initialSelection);
  // A new initial selection from the parent chooses again, unless it names the shown country
  // (a parent that feeds the picked dial code back must not turn the United States into Canada).
  if (lastSelection !== initialSelection) {
    // State is set while drawing, so React draws again at once, before the old country reaches the
    // screen. Recording the new value makes the condition false on that second pass; without it
    // the drawing would loop.
    setLastSelection(initialSelection);
    // With Bangladesh shown, "DE" does not match and switches to Germany. An empty or null
    // selection skips the match test and goes straight to the lookup.
    if (!(initialSelection && selected.matches(initialSelection))) setSelected(countryFor(initialSelection));
  }
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const searchId = useId();

  // Independent of the query, so favourites stay on top of the list even when a search finds
  // nothing.
  const favorites = favoriteCountries(favorite);
  // An empty query returns the whole table, which is what the sheet shows when it opens.
  const matches = searchCountries(query);

  // Passes on the whole entry rather than its dial code, since several countries share codes such
  // as +1 and the parent could not tell them apart.
  const choose = (country: CountryEntry) => {
    setSelected(country);
    setOpen(false);
    onChanged?.(country);
  };

  // The drawer's own paper is transparent and has no shadow, so the inner box supplies the
  // background and the rounded top corners; sheetStyle is inline and therefore wins over those
  // defaults.
  return (
    <>
      <ButtonBase
        aria-label={`${tr('country_code')}: ${selected.dialCode} ${selected.name}`}
        aria-haspopup="dialog"
        onClick={() => {
          // Closing the sheet leaves the query in place, so it is cleared here; otherwise the next
          // opening would show the old search.
          setQuery('');
          setOpen(true);
        }}
        sx={{ display: 'flex', alignItems: 'center', gap: '5px', height: '100%', px: '5px', minWidth: 0 }}
      >
        <Flag country={selected} />
        <Box
          component="span"
          style={textStyle}
          sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {selected.dialCode}
        </Box>
      </ButtonBase>
      <Drawer
        anchor="bottom"
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{
          backdrop: { style: { backgroundColor: 'rgba(128, 128, 128, 0.5)' } },
          paper: {
            role: 'dialog',
            'aria-label': tr('select_country'),
            style: { height: '85vh', background: 'transparent', boxShadow: 'none' },
          },
        }}
      >
        <Box
          style={sheetStyle}
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            bgcolor: colors.card,
            borderRadius: '10px 10px 0 0',
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 0.5 }}>
            <IconButton aria-label={tr('close')} onClick={() => setOpen(false)}>
              <CloseIcon sx={{ fontSize: 20 }} />
            </IconButton>
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              mx: 2,
              mb: 1,
              px: 1,
              borderBottom: `1px solid ${colors.divider}`,
            }}
          >
            <SearchIcon aria-hidden sx={{ color: colors.hint }} />
            <InputBase
              id={searchId}
              fullWidth
              value={query}
              onChange={(e) => setQuery(e.target.value)}
              placeholder={tr('search')}
              inputProps={{ 'aria-label': tr('search') }}
            />
          </Box>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, overflowY: 'auto', flex: 1 }}>
            {favorites.length > 0 && (
              <>
                {favorites.map((c) => (
                  <CountryRow key={`fav-${c.code}-${c.dialCode}`} country={c} onPick={choose} />
                ))}
                <Divider component="li" aria-hidden />
              </>
            )}
            {matches.length === 0 ? (
              <Box component="li" sx={{ p: 2, textAlign: 'center', color: colors.muted }}>
                No country found
              </Box>
            ) : (
              matches.map((c) => <CountryRow key={`${c.code}-${c.dialCode}`} country={c} onPick={choose} />)
            )}
          </Box>
        </Box>
      </Drawer>
    </>
  );
}

/**
 * Serves both favourites and search results, so a country can appear twice in one sheet. The lists
 * key rows by country code plus dial code, because Puerto Rico has one row for +1939 and another
 * for +1787.
 */
function CountryRow({ country, onPick }: { country: CountryEntry; onPick: (c: CountryEntry) => void }) {
  return (
    <li>
      <ButtonBase
        onClick={() => onPick(country)}
        sx={{
          display: 'flex',
          justifyContent: 'flex-start',
          gap: '10px',
          width: '100%',
          px: 2,
          py: 1.25,
          textAlign: 'start',
        }}
      >
        <Flag country={country} />
        <span>
          {country.dialCode} {country.name}
        </span>
      </ButtonBase>
    </li>
  );
}
