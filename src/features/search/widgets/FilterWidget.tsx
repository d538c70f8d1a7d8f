/*
 * Builds the filter dialog of the search results and opens it. The opening function reads the mode
 * and the slider's top from the controller once and passes them as props, so both stay fixed while
 * the dialog is open. Each control writes its choice straight to the controller and reads its
 * shown state back from there; the component keeps no state of its own. Closing with the cross
 * therefore undoes nothing. The last button runs the sort of the current mode and then closes.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import { alpha } from '@mui/material/styles';
import { messenger } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { SearchingController } from '@/features/search/SearchingController';
import { CustomCheckBox } from '@/ui/CustomCheckBox';
import { DialogFrame } from '@/ui/DialogFrame';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { CloseIcon, StarIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

export interface FilterWidgetProps {
  /** The slider's top, already a whole number of at least 1. */
  maxValue: number;
  /**
   * Decides the check box labels, whether the price range is drawn and which of the two sorts the
   * last button runs.
   */
  isStore: boolean;
  /**
   * Called by the cross and after applying. Neither path resets the choices made so far.
   */
  onClose: () => void;
}

/** "0" shows as "0.0", like every other price end. */
function decimalText(value: number): string {
  // A price of 250 becomes "250.0", while 12.5 is already fractional and stays "12.5".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The filter dialog of the search results: sort, the check boxes, the price range (items only)
 * and the minimum rating. The choices change only the controller's state; "apply_filters" shows
 * them.
 */
export function FilterWidget({ maxValue, isStore, onClose }: FilterWidgetProps) {
  const search = useController(SearchingController);
  const { config, module } = useCatalogueSettings();
  const { isMobile } = useResponsive();
  const colors = useUiColors();
  // Comparing with true turns a missing module or an unset switch into a plain false.
  const restaurant = module?.showRestaurantText === true;
  // Both the general switch and the one of the current module must be on, otherwise the two diet
  // boxes are left out.
  const showVeg = config.toggleVegNonVeg && module?.vegNonVeg === true;

  // Takes a translation key, not finished text, because it calls tr itself.
  const heading = (key: string) => (
    <Box component="h3" sx={{ fontSize: 16, fontWeight: 500, m: 0, mt: '15px', mb: '10px' }}>
      {tr(key)}
    </Box>
  );

  // The sort options and stars are plain buttons given radio roles, so their chosen state must be
  // set by hand. With a rating of 3, the first three stars are filled, since 3 < 1, 3 < 2 and 3 <
  // 3 are all false, and the last two are muted. Only the third star is marked as checked, because
  // that test is for equality.
  return (
    <DialogFrame label={tr('filter')} width={600}>
      <Box sx={{ p: '10px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <IconButton aria-label={tr('close')} onClick={onClose}>
            <CloseIcon />
          </IconButton>
          <Box component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 500, m: 0 }}>
            {tr('filter')}
          </Box>
          <Button onClick={() => search.resetFilter()} sx={{ minWidth: 65, color: colors.primaryText }}>
            {tr('reset')}
          </Button>
        </Box>

        {heading('sort_by')}
        <Box
          role="radiogroup"
          aria-label={tr('sort_by')}
          sx={{ display: 'grid', gridTemplateColumns: `repeat(${isMobile ? 2 : 3}, 1fr)`, gap: '10px' }}
        >
          {search.sortList.map((label, index) => {
            // The choice is kept as a position in sortList, so the order of that list matters. An
            // index that matches no entry leaves every option unchosen.
            const chosen = search.sortIndex === index;
            return (
              <ButtonBase
                key={label}
                role="radio"
                aria-checked={chosen}
                onClick={() => search.setSortIndex(index)}
                sx={{
                  aspectRatio: '3',
                  borderRadius: '5px',
                  border: `1px solid ${chosen ? colors.primaryFill : alpha(colors.muted, 0.5)}`,
                  bgcolor: chosen ? colors.primaryFill : alpha(colors.muted, 0.1),
                  color: chosen ? colors.onPrimary : colors.text,
                }}
              >
                {label}
              </ButtonBase>
            );
          })}
        </Box>

        {heading('filter_by')}
        {showVeg && (
          <>
            <CustomCheckBox title={tr('veg')} value={search.veg} onClick={() => search.toggleVeg()} />
            <CustomCheckBox title={tr('non_veg')} value={search.nonVeg} onClick={() => search.toggleNonVeg()} />
          </>
        )}
        <CustomCheckBox
          title={tr(
            isStore
              ? restaurant
                ? 'currently_opened_restaurants'
                : 'currently_opened_stores'
              : 'currently_available_items',
          )}
          value={search.isAvailableItems}
          onClick={() => search.toggleAvailableItems()}
        />
        <CustomCheckBox
          title={tr(isStore ? (restaurant ? 'discounted_restaurants' : 'discounted_stores') : 'discounted_items')}
          value={search.isDiscountedItems}
          onClick={() => search.toggleDiscountedItems()}
        />

        {!isStore && (
          <>
            {heading('price')}
            <Box sx={{ px: '12px', pt: '24px' }}>
              <Slider
                min={0}
                max={maxValue}
                step={1}
                value={[search.lowerValue, search.upperValue]}
                valueLabelDisplay="on"
                valueLabelFormat={decimalText}
                getAriaLabel={(thumb) => `${tr('price')} ${thumb + 1}`}
                onChange={(_, value) => {
                  // The slider's handler is typed for one number or an array. With two thumbs it
                  // gets an array, such as [20, 80], which sets 20 as the lower and 80 as the
                  // upper end.
                  if (Array.isArray(value)) search.setLowerAndUpperValue(value[0] ?? 0, value[1] ?? 0);
                }}
                sx={{ color: colors.primaryFill }}
              />
            </Box>
          </>
        )}

        {heading('rating')}
        <Box role="radiogroup" aria-label={tr('rating')} sx={{ display: 'flex', height: 30, gap: '2px' }}>
          {[0, 1, 2, 3, 4].map((i) => (
            <ButtonBase
              key={i}
              role="radio"
              aria-checked={search.rating === i + 1}
              aria-label={`${i + 1}`}
              onClick={() => search.setRating(i + 1)}
            >
              <StarIcon
                sx={{ fontSize: 30, color: search.rating < i + 1 ? alpha(colors.muted, 0.4) : colors.primaryFill }}
              />
            </ButtonBase>
          ))}
        </Box>

        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => {
            // The two result lists have separate sorts, so the mode picks the one that is run.
            if (isStore) search.sortStoreSearchList();
            else search.sortItemSearchList();
            // Closes right after the sort is called, without waiting on anything it may return.
            onClose();
          }}
          sx={{ mt: '30px', mb: '10px', bgcolor: colors.primaryFill, color: colors.onPrimary, height: 45 }}
        >
          {tr('apply_filters')}
        </Button>
      </Box>
    </DialogFrame>
  );
}

/** Opens the filter dialog for the current mode; the slider tops at the highest item price. */
export function openFilterDialog(): void {
  // This is a plain function and not a component, so it can't use the useController hook and looks
  // the controller up directly.
  const search = find(SearchingController);
  const isStore = search.isStore;
  // In store mode the price range isn't drawn, so the 1000 only fills the required prop and no
  // item prices are looked at.
  const maxValue = isStore ? 1000 : search.filterMaxValue();
  void messenger().showDialog({
    // The dialog's own close function becomes onClose, so the widget needs no knowledge of how it
    // is shown.
    content: (close: () => void) => <FilterWidget maxValue={maxValue} isStore={isStore} onClose={close} />,
  });
}
