/*
 * Shows a collapsible card of preset delivery instructions, with the selection and the open state
 * both held in OrderController. InstructionChoice is one radio in the list and writes its index to
 * the controller, and DeliveryInstructionView reads that index back. The wide and narrow layouts
 * use separate open flags. The narrow one also repeats the chosen text below the list, with a
 * button to clear it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { AppConstants } from '@/core/constants/AppConstants';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { CheckoutCard } from '@/features/order/widgets/CheckoutCard';
import {
  AddIcon,
  KeyboardArrowDownIcon,
  KeyboardArrowUpIcon,
  RemoveIcon,
} from '@/features/order/widgets/checkoutIcons';
import { useFontSizes } from '@/ui/fontSizes';
import { CloseIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/**
 * The index is the position in AppConstants.deliveryInstructionList and is what the controller
 * stores, so the list order gives the selection its meaning. The text is a translation key, not
 * display text.
 */
function InstructionChoice({ index, text, wide }: { index: number; text: string; wide: boolean }) {
  const order = useController(OrderController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const chosen = order.selectedInstruction === index;
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      onClick={() => {
        // The index is sent even when this choice is already selected, which leaves the controller
        // to turn a second tap into a clear.
        order.setInstruction(index);
        // On the narrow layout a tap also folds the list away, leaving the summary row to show the
        // result. The wide layout stays open.
        if (!wide && order.isExpanded) order.expandedUpdate(false);
      }}
      sx={{
        justifyContent: 'flex-start',
        textAlign: 'start',
        p: '10px',
        borderRadius: '5px',
        fontSize: fonts.small,
        bgcolor: chosen ? alpha(colors.primary, wide ? 0.05 : 0.1) : alpha(colors.disabled, 0.1),
        border: wide && chosen ? `1px solid ${colors.primary}` : '1px solid transparent',
        color: chosen ? colors.primaryText : colors.text,
      }}
    >
      {tr(text)}
    </ButtonBase>
  );
}

/** The fixed delivery instructions: one may be chosen (a second tap clears it). */
export function DeliveryInstructionView({ wide }: { wide: boolean }) {
  const order = useController(OrderController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Wide reads isExpand and narrow reads isExpanded. They are two different controller fields, so
  // toggle has to change the same one that is read here.
  const open = wide ? order.isExpand : order.isExpanded;
  const toggle = () => (wide ? order.toggleExpand() : order.expandedUpdate(!order.isExpanded));
  // Wide uses arrows up and down, narrow uses minus and plus. In both pairs the first icon means
  // open.
  const Icon = wide ? (open ? KeyboardArrowUpIcon : KeyboardArrowDownIcon) : open ? RemoveIcon : AddIcon;
  // With nothing selected the index is -1, and reading position -1 of an array gives undefined.
  // That undefined is what hides the summary row below.
  const chosen = AppConstants.deliveryInstructionList[order.selectedInstruction];
  return (
    <CheckoutCard testId="instructions">
      <ButtonBase
        aria-expanded={open}
        onClick={toggle}
        sx={{ width: '100%', justifyContent: 'space-between', fontSize: fonts.default, fontWeight: 500, py: '5px' }}
      >
        <span>{tr('add_more_delivery_instruction')}</span>
        <Icon aria-hidden />
      </ButtonBase>
      {open && (
        <Box
          role="radiogroup"
          aria-label={tr('add_more_delivery_instruction')}
          sx={{ display: 'grid', gridTemplateColumns: wide ? 'repeat(3, 1fr)' : '1fr', gap: '5px 10px', mt: '10px' }}
        >
          {AppConstants.deliveryInstructionList.map((text, index) => (
            <InstructionChoice key={text} index={index} text={text} wide={wide} />
          ))}
        </Box>
      )}
      {!wide && chosen !== undefined && (
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: '5px', py: open ? '10px' : 0, color: colors.primaryText }}
        >
          <Box sx={{ flex: 1, fontSize: fonts.small }}>{tr(chosen)}</Box>
          <IconButton size="small" aria-label={tr('clear')} onClick={() => order.setInstruction(-1)}>
            <CloseIcon fontSize="small" />
          </IconButton>
        </Box>
      )}
    </CheckoutCard>
  );
}
