/*
 * Shows what can be picked before a search has results: earlier searches and, for a signed-in
 * customer, suggested items. Pressing an earlier search runs it again through the search
 * controller, its cross removes that one entry, and a button in the heading clears them all.
 * Desktop lays the entries out in a single row, other widths in a list with dividers. Suggestions
 * leave the search altogether and open the item's page through the item controller.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { SearchingController } from '@/features/search/SearchingController';
import { itemPageHost } from '@/ui/catalogue/itemSheet';
import { CustomImage } from '@/ui/CustomImage';
import { FooterView } from '@/ui/FooterView';
import { CloseIcon } from '@/ui/icons/Icons';
import { imageUrl, useUiConfig } from '@/ui/uiConfig';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

/** History mode: the search history (newest first) and a signed-in customer's suggestions. */
export function SearchHistoryView({ isLoggedIn }: { isLoggedIn: boolean }) {
  // Used for the lists that are drawn as well as for the actions. Searches started from an entry
  // are not awaited, so this view doesn't handle their outcome.
  const search = useController(SearchingController);
  // Changes more than the layout: the heading's translation key is "recent_searches" on desktop
  // and "history" elsewhere.
  const { isDesktop } = useResponsive();
  const colors = useUiColors();
  // Needed to turn a suggestion's stored image name into an address the image component can load.
  const config = useUiConfig();
  // The crosses pass a position in this array to removeHistory, so it must be drawn in the
  // controller's own order; sorting or filtering it here would remove the wrong entry. With
  // "milk", "bread" and "rice", the cross beside "bread" sends 1. Each text is also the React key,
  // so the entries have to be distinct. Dividers follow every entry but the last, here after
  // positions 0 and 1.
  const history = search.historyList;
  // Null and empty differ: null draws nothing, not even the heading, while an empty list draws the
  // heading with a text saying there are none. A guest sees neither. An item without an id takes
  // its position with an "i" in front as its key, so the one at position 2 gets "i2" and can't
  // clash with an item whose id is 2.
  const suggestions = search.suggestedItemList;

  // With no history the heading and its clear button go away, but the list element stays in place,
  // empty. In the desktop row the entries keep their full width and whatever passes the edge is
  // clipped. In the narrow list minWidth 0 lets the text button shrink below its content; without
  // it a long entry would push its cross outwards and never end in an ellipsis.
  return (
    <FooterView minHeight={0.65}>
      <Box sx={{ width: '100%', maxWidth: 1170, mx: 'auto', px: isDesktop ? 0 : '10px', py: '10px' }}>
        {history.length > 0 && (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Box component="h2" sx={{ fontSize: 16, fontWeight: 500, m: 0 }}>
              {tr(isDesktop ? 'recent_searches' : 'history')}
            </Box>
            <ButtonBase onClick={() => search.clearSearchAddress()} sx={{ color: colors.primaryText, p: '6px' }}>
              {tr('clear_all')}
            </ButtonBase>
          </Box>
        )}
        {isDesktop ? (
          <Box
            component="ul"
            sx={{ display: 'flex', gap: '10px', overflow: 'hidden', height: 36, p: 0, m: '10px 0 0' }}
          >
            {history.map((entry, index) => (
              <Box
                component="li"
                key={entry}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  flexShrink: 0,
                  border: `1px solid ${alpha(colors.primary, 0.6)}`,
                  bgcolor: alpha(colors.primary, 0.05),
                  borderRadius: '10px',
                  listStyle: 'none',
                }}
              >
                <ButtonBase
                  onClick={() => void search.searchData(entry, false)}
                  sx={{ pl: '10px', py: '6px', whiteSpace: 'nowrap' }}
                >
                  {entry}
                </ButtonBase>
                <IconButton
                  size="small"
                  aria-label={`${tr('remove')} ${entry}`}
                  onClick={() => search.removeHistory(index)}
                >
                  <CloseIcon sx={{ fontSize: 16 }} />
                </IconButton>
              </Box>
            ))}
          </Box>
        ) : (
          <Box component="ul" sx={{ p: 0, m: 0 }}>
            {history.map((entry, index) => (
              <Fragment key={entry}>
                <Box component="li" sx={{ display: 'flex', alignItems: 'center', listStyle: 'none' }}>
                  <ButtonBase
                    onClick={() => void search.searchData(entry, false)}
                    sx={{ flex: 1, justifyContent: 'flex-start', py: '10px', color: colors.muted, minWidth: 0 }}
                  >
                    <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                      {entry}
                    </Box>
                  </ButtonBase>
                  <IconButton aria-label={`${tr('remove')} ${entry}`} onClick={() => search.removeHistory(index)}>
                    <CloseIcon sx={{ fontSize: 20 }} />
                  </IconButton>
                </Box>
                {index !== history.length - 1 && <Divider component="li" />}
              </Fragment>
            ))}
          </Box>
        )}

        <Box sx={{ height: 20 }} />
        {isLoggedIn && suggestions !== null && (
          <>
            <Box component="h2" sx={{ fontSize: 16, fontWeight: 500, m: 0, mb: '10px' }}>
              {tr('suggestions')}
            </Box>
            {suggestions.length === 0 ? (
              <Box sx={{ textAlign: 'center', py: '10px' }}>{tr('no_suggestions_available')}</Box>
            ) : (
              <Box
                component="ul"
                sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: '10px', p: 0, m: 0 }}
              >
                {suggestions.map((item, i) => (
                  <Box component="li" key={item.id ?? `i${i}`} sx={{ listStyle: 'none' }}>
                    <ButtonBase
                      onClick={() => find(ItemController).navigateToItemPage(item, itemPageHost)}
                      sx={{
                        width: '100%',
                        justifyContent: 'flex-start',
                        gap: '10px',
                        p: '10px',
                        bgcolor: colors.card,
                        borderRadius: '10px',
                        boxShadow: `0 1px 5px ${alpha('#9E9E9E', 0.3)}`,
                        textAlign: 'start',
                      }}
                    >
                      <CustomImage
                        image={imageUrl(config, 'item_image_url', item.image)}
                        width={45}
                        height={45}
                        radius={5}
                        alt=""
                      />
                      <Box
                        component="span"
                        sx={{
                          ...lineClamp(2),
                        }}
                      >
                        {item.name}
                      </Box>
                    </ButtonBase>
                  </Box>
                ))}
              </Box>
            )}
          </>
        )}
      </Box>
    </FooterView>
  );
}
