import ButtonBase from '@mui/material/ButtonBase';

/** A childless ripple laid over other content so the whole area answers a tap. */
export function RippleButton({ onTap, radius = 10, label }: { onTap: () => void; radius?: number; label: string }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      focusRipple
      sx={{ position: 'absolute', inset: 0, borderRadius: `${radius}px`, bgcolor: 'transparent' }}
    />
  );
}
