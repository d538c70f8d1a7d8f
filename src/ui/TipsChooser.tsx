/*
 * Lets a customer pick a delivery tip from preset chips or type an amount. A choice is a position
 * in AppConstants.tips: the first entry stands for no tip, the last for a typed amount, and those
 * between are amounts that tipTitle formats. The chooser holds no choice of its own; taps, ticks
 * and typing go out through the callbacks, and the page's next props bring the result back.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import { AppConstants } from '@/core/constants/AppConstants';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import { CustomTextField } from '@/ui/CustomTextField';
import { CloseIcon } from '@/ui/icons/Icons';
import { TipsWidget } from '@/ui/TipsWidget';
import { useUiColors } from '@/ui/uiColors';

/**
 * Taken from the list's length, so amounts can be added before it without a change here, but the
 * custom entry has to stay last.
 */
const CUSTOM = AppConstants.tips.length - 1;

/** The chip text of a tip choice. */
export function tipTitle(index: number): string {
  // A position outside the list falls back to '0' and reads as a zero amount instead of failing.
  const entry = AppConstants.tips[index] ?? '0';
  // Both ends are tested before the conversion, so their entries need not be numeric.
  if (index === 0) return tr('not_now');
  if (index === CUSTOM) return tr('custom');
  return PriceConverter.convertPrice(Number(entry), { forDM: true });
}

export interface TipsChooserProps {
  /** The chosen chip's position. */
  selectedTips: number;
  /** The custom field is open, so the chips give way to it. */
  canShowTipsField: boolean;
  /** The amount customers tip most often, marked on its chip. */
  mostDmTipAmount: number | null;
  /**
   * Shown as a checkbox for the preset choices; it gives way to the text field once custom is
   * selected.
   */
  isDmTipSave: boolean;
  onToggleSave: () => void;
  onChoose: (index: number) => void;
  /** The custom amount field's text, kept by the page. */
  text: string;
  onTextChanged: (text: string) => void;
  onTextSubmit?: (text: string) => void;
  /**
   * The page decides what clearing does: hidden chips return once it changes selectedTips or turns
   * canShowTipsField off.
   */
  onClear: () => void;
  /**
   * Chips hang from the top of this height, so one with a label under it stays level with its
   * neighbours.
   */
  chipRowMinHeight: number;
}

/** The delivery person's tip: the chips, "save_for_later", or a typed amount with its clear button. */
export function TipsChooser(p: TipsChooserProps) {
  const colors = useUiColors();
  // Custom alone brings the text field; the chips leave only if canShowTipsField is true as well,
  // so with that flag off both are on screen. The suggested chip is found by comparing text: an
  // amount of 15 matches the entry '15' but not '15.0'.
  const custom = p.selectedTips === CUSTOM;
  return (
    <>
      {!(custom && p.canShowTipsField) && (
        <Box
          role="group"
          aria-label={tr('delivery_man_tips')}
          sx={{
            display: 'flex',
            gap: '10px',
            overflowX: 'auto',
            minHeight: p.chipRowMinHeight,
            alignItems: 'flex-start',
            py: '5px',
          }}
        >
          {AppConstants.tips.map((entry, index) => (
            <TipsWidget
              key={entry}
              title={tipTitle(index)}
              isSelected={p.selectedTips === index}
              isSuggested={index !== 0 && p.mostDmTipAmount !== null && entry === String(p.mostDmTipAmount)}
              onTap={() => p.onChoose(index)}
            />
          ))}
        </Box>
      )}
      {!custom && (
        <FormControlLabel
          control={<Checkbox size="small" checked={p.isDmTipSave} onChange={p.onToggleSave} />}
          label={tr('save_for_later')}
          sx={{ color: colors.primaryText, m: 0 }}
        />
      )}
      {custom && (
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '10px', mt: '10px' }}>
          <Box sx={{ flex: 1 }}>
            <CustomTextField
              titleText={tr('enter_amount')}
              value={p.text}
              inputType="number"
              inputAction="done"
              onChanged={p.onTextChanged}
              onSubmit={p.onTextSubmit}
            />
          </Box>
          <IconButton aria-label={tr('clear')} onClick={p.onClear} sx={{ border: `1px solid ${colors.divider}` }}>
            <CloseIcon fontSize="small" />
          </IconButton>
        </Box>
      )}
    </>
  );
}
