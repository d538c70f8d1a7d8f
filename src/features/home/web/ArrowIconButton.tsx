import ButtonBase from '@mui/material/ButtonBase';
import { ChevronLeftIcon, ChevronRightIcon } from '@/ui/icons/Icons';
import { OnHover } from '@/ui/OnHover';
import { useUiColors } from '@/ui/uiColors';

export interface ArrowIconButtonProps {
  /** The forward arrow (towards the row's end); else the back arrow. */
  isRight: boolean;
  onTap: () => void;
  /** What the arrow moves, for assistive technology. */
  label: string;
}

/** The round arrow over a row of the wide home; it grows a little under the mouse. */
export function ArrowIconButton({ isRight, onTap, label }: ArrowIconButtonProps) {
  const colors = useUiColors();
  const Icon = isRight ? ChevronRightIcon : ChevronLeftIcon;
  return (
    <OnHover>
      <ButtonBase
        data-testid={isRight ? 'arrow-forward' : 'arrow-back'}
        aria-label={label}
        onClick={onTap}
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: colors.card,
          boxShadow: '0 0 10px rgba(0,0,0,0.12)',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 15, color: colors.muted }} />
      </ButtonBase>
    </OnHover>
  );
}
