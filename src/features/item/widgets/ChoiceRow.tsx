/*
 * Lays out a native checkbox or radio input with a name and a price inside one label element, so a
 * tap on the text or the price works the input too. It holds no state: the caller passes checked
 * and changes it through onChange.
 */
import type { MouseEventHandler, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useFontSizes } from '@/ui/fontSizes';
import { oneLine } from '@/ui/oneLine';
import { useUiColors } from '@/ui/uiColors';

export interface ChoiceRowProps {
  type: 'checkbox' | 'radio';
  /** The radio group's name. */
  name?: string;
  /**
   * The input is controlled: if onChange leaves the state as it was, the box stays as it was.
   * AddonView relies on this to ignore a tap on an add-on of several units.
   */
  checked: boolean;
  onChange: () => void;
  /**
   * A radio that is already checked fires no change event when clicked again, so a caller that
   * must notice that click needs this handler.
   */
  onClick?: MouseEventHandler<HTMLInputElement>;
  label: ReactNode;
  price: ReactNode;
  /** The price's own look beside the font size. */
  priceSx?: SxProps<Theme>;
  sx?: SxProps<Theme>;
}

/** One choice of the item sheet: its box, its name (bold once chosen) and its price at the end. */
export function ChoiceRow({ type, name, checked, onChange, onClick, label, price, priceSx, sx }: ChoiceRowProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box
      component="label"
      sx={[
        { display: 'flex', alignItems: 'center', gap: '8px', cursor: 'pointer' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <input
        type={type}
        name={name}
        checked={checked}
        onChange={onChange}
        onClick={onClick}
        style={{ accentColor: colors.primary, width: 18, height: 18, margin: 0 }}
      />
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: fonts.small,
          fontWeight: checked ? 500 : 400,
          color: checked ? colors.text : colors.muted,
          ...oneLine,
        }}
      >
        {label}
      </Box>
      <Box
        component="span"
        dir="ltr"
        sx={[{ fontSize: fonts.small }, ...(Array.isArray(priceSx) ? priceSx : [priceSx])]}
      >
        {price}
      </Box>
    </Box>
  );
}
