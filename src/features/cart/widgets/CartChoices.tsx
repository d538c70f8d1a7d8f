/*
 * Two controls for choices that concern the whole order: the cutlery switch and the answer for
 * products that are not available. Neither keeps local state; each draws the value held in
 * CartController and writes back through it. cartSetUp resets both when it finds lines in the
 * cart. Narrow widths show the pair in the order summary, desktop shows it in the checkout bar.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import { tr } from '@/core/translations/Messages';
import { CartController } from '@/features/cart/CartController';
import { cutleryOffered } from '@/features/cart/cartPage';
import { openNotAvailableSheet } from '@/features/cart/widgets/NotAvailableBottomSheet';
import { StoreController } from '@/features/store/StoreController';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { ChevronRightIcon, CloseIcon, ExpandMoreIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

/** "add_cutlery" with its switch, for food-style lines of a store that gives cutlery. */
export function CutleryRow() {
  const cart = useController(CartController);
  const store = useController(StoreController).store;
  const fonts = useFontSizes();
  const colors = useUiColors();
  // Only the first line is tested, so it speaks for the whole cart. The early return has to stay
  // below the hooks, since React needs the same hooks in the same order on every render.
  if (!cutleryOffered(cart.cartList[0], store)) return null;
  // The switch passes no value on: updateCutlery works from the controller's own flag. The label's
  // id is fixed, so the page can hold only one such row at a time.
  return (
    <Box data-testid="cutlery-row" sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '10px' }}>
      <AssetImage src="assets/image/cutlery.png" alt="" style={{ width: 30, height: 30 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box id="add-cutlery-label" sx={{ fontSize: fonts.small, fontWeight: 500 }}>
          {tr('add_cutlery')}
        </Box>
        <Box sx={{ fontSize: fonts.extraSmall, color: colors.muted }}>{tr('do_not_have_cutlery')}</Box>
      </Box>
      <Switch
        checked={cart.addCutlery}
        onChange={() => cart.updateCutlery()}
        slotProps={{ input: { 'aria-labelledby': 'add-cutlery-label' } }}
      />
    </Box>
  );
}

/** The bordered "if_any_product_is_not_available" box with the chosen answer and its clear button. */
export function NotAvailableBox({ asDialog }: { asDialog: boolean }) {
  const cart = useController(CartController);
  const fonts = useFontSizes();
  const colors = useUiColors();
  // An index of -1 stands for no answer: the lookup gives undefined, and the answer line with its
  // clear button is left out. Index 0 gives the first option's message key.
  const chosen = cart.notAvailableList[cart.notAvailableIndex];
  const Arrow = asDialog ? ExpandMoreIcon : ChevronRightIcon;
  // The clear button sits beside the opening button, not inside it, so clearing the answer does
  // not open the sheet as well.
  return (
    <Box sx={{ border: `1px solid ${colors.divider}`, borderRadius: '10px', p: '10px', my: '5px' }}>
      <ButtonBase
        onClick={() => openNotAvailableSheet(asDialog)}
        sx={{ width: '100%', justifyContent: 'space-between', gap: '10px', textAlign: 'start' }}
      >
        <Box
          component="span"
          sx={{
            fontSize: fonts.small,
            ...lineClamp(2),
          }}
        >
          {tr('if_any_product_is_not_available')}
        </Box>
        <Arrow aria-hidden fontSize="small" />
      </ButtonBase>
      {chosen !== undefined && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', mt: '5px' }}>
          <Box sx={{ flex: 1, fontSize: fonts.extraSmall, color: colors.primaryText }}>{tr(chosen)}</Box>
          <IconButton size="small" aria-label={tr('clear')} onClick={() => cart.setAvailableIndex(-1)}>
            <CloseIcon fontSize="small" />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
