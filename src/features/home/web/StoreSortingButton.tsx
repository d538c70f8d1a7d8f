import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { StoreController } from '@/features/store/StoreController';
import { CheckCircleIcon, RadioUncheckedIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

export interface StoreSortingButtonProps {
  /** "all", "delivery" or "take_away". */
  value: string;
  /** Already translated. */
  title: string;
}

/** One store-type choice; tapping it, even when already chosen, reloads the first page. */
export function StoreSortingButton({ value, title }: StoreSortingButtonProps) {
  const store = useController(StoreController);
  const colors = useUiColors();
  const selected = store.storeType === value;
  // Unchosen labels use the muted text colour: the disabled colour is too faint to read.
  const tone = selected ? colors.primaryOnTint : colors.muted;
  const Icon = selected ? CheckCircleIcon : RadioUncheckedIcon;
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => store.setStoreType(value)}
      sx={{
        p: '5px',
        gap: '5px',
        borderRadius: '5px',
        border: `1px solid ${selected ? colors.primary : colors.disabled}`,
        bgcolor: selected ? alpha(colors.primary, 0.1) : colors.card,
        color: tone,
        fontWeight: 500,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 16 }} />
      <Box component="span">{title}</Box>
    </ButtonBase>
  );
}
