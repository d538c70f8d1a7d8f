/*
 * Offers offline payment as a radio tile that unfolds into a grid of methods once it is chosen.
 * Both choices, the tile and the method within it, are held by the parent: taps go out through its
 * callbacks and the result comes back as props. While the tile is chosen, an info button also
 * appears, with a note in a tooltip. Nothing is rendered when the option is inactive or has no
 * methods.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import type { OfflinePaymentButtonProps } from '@/ui/CheckoutWidgets';
import { useFontSizes } from '@/ui/fontSizes';
import { InfoIcon } from '@/features/order/widgets/checkoutIcons';
import { CheckCircleIcon } from '@/ui/icons/Icons';
import { oneLine } from '@/ui/oneLine';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/** One line of the note: a small dot and the text. */
export function OfflinePaymentTooltipNoteWidget({ title }: { title: string }) {
  // The dot takes the surrounding text colour, so the line suits any background. Its 7px top
  // margin lowers it towards the middle of the first text line, where it stays when the text
  // wraps.
  return (
    <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
      <Box
        aria-hidden
        sx={{ width: 5, height: 5, mt: '7px', borderRadius: '50%', bgcolor: 'currentColor', flex: 'none' }}
      />
      <span>{title}</span>
    </Box>
  );
}

/**
 * Sets a colour for the heading only; the lines below inherit theirs from the tooltip that holds
 * them.
 */
function OfflineNote() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '5px' }}>
      <Box sx={{ color: '#90D0FF', fontWeight: 700 }}>{tr('note')}</Box>
      <OfflinePaymentTooltipNoteWidget title={tr('offline_payment_note_line_one')} />
      <OfflinePaymentTooltipNoteWidget title={tr('offline_payment_note_line_two')} />
      <OfflinePaymentTooltipNoteWidget title={tr('offline_payment_note_line_three')} />
    </Box>
  );
}

/** The "pay offline" tile and, once chosen, the grid of the server's offline methods. */
export function OfflinePaymentButton(p: OfflinePaymentButtonProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // A list that is missing is treated like an empty one, so both hide the whole option.
  const methods = p.offlineMethodList ?? [];
  // Has to stay below the hooks. React needs the same hooks in the same order on every render, and
  // this condition can change between renders.
  if (!p.isOfflinePaymentActive || methods.length === 0) return null;
  // The info button stands beside the radio button, not inside it, because buttons must not be
  // nested; opening the note therefore does not trigger onTap. Its touch delay of 0 opens the note
  // on a tap instead of a long press. In the grid, minmax(0, 1fr) lets columns shrink below the
  // width of a long method name. Five methods fill rows of four and one on desktop, and of three
  // and two elsewhere.
  return (
    <Box
      data-testid="offline-payment-button"
      sx={{
        maxWidth: 1170,
        mb: '10px',
        borderRadius: '10px',
        border: p.forParcel ? 'none' : `1px solid ${p.isSelected ? colors.primary : alpha(colors.disabled, 0.5)}`,
        bgcolor: p.isSelected ? alpha(colors.primary, 0.1) : 'transparent',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          role="radio"
          aria-checked={p.isSelected}
          onClick={p.onTap}
          sx={{ flex: 1, justifyContent: 'flex-start', gap: '10px', p: '10px', borderRadius: '10px' }}
        >
          <CheckCircleIcon aria-hidden sx={{ fontSize: 18, color: p.isSelected ? colors.primary : colors.disabled }} />
          <Box sx={{ fontSize: fonts.small, ...oneLine }}>{tr('pay_offline')}</Box>
        </ButtonBase>
        {p.isSelected && (
          <Tooltip
            title={<OfflineNote />}
            placement="top"
            enterTouchDelay={0}
            slotProps={{ tooltip: { sx: { bgcolor: 'rgba(0,0,0,0.87)', maxWidth: 320, fontSize: fonts.small } } }}
          >
            <IconButton aria-label={tr('note')} size="small" sx={{ mr: '5px' }}>
              <InfoIcon sx={{ fontSize: 18, color: colors.primary }} />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      {p.isSelected && (
        <Box
          role="radiogroup"
          aria-label={tr('pay_offline')}
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${isDesktop ? 4 : 3}, minmax(0, 1fr))`,
            gap: '15px',
            p: '0 10px 10px',
          }}
        >
          {methods.map((method, index) => {
            // Selection is by position in offlineMethodList, not by method id, and onSelectMethod
            // reports the same kind of index. If the list is reordered, the parent has to adjust
            // its index, or a different method appears chosen.
            const chosen = index === p.selectedMethodIndex;
            return (
              <ButtonBase
                key={method.id ?? index}
                role="radio"
                aria-checked={chosen}
                onClick={() => p.onSelectMethod(index)}
                sx={{
                  height: 50,
                  px: '5px',
                  borderRadius: '5px',
                  bgcolor: chosen ? colors.primary : colors.card,
                  color: chosen ? colors.card : colors.text,
                  boxShadow: '0 0 5px rgba(0,0,0,0.08)',
                  fontSize: fonts.small,
                }}
              >
                <Box component="span" sx={{ ...oneLine }}>
                  {method.methodName}
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
