import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import { alpha } from '@mui/material/styles';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

export interface ProfileButtonProps {
  /** Drawn at 25 in the given colour; ignored when `iconImage` is given. */
  icon?: (color: string) => ReactNode;
  title: string;
  /** A switch showing this state; none for a plain row. */
  isButtonActive?: boolean | null;
  onTap: () => void;
  color?: string;
  iconImage?: string;
}

/** A bordered profile row; a tap on the row and a flip of its switch both run `onTap`. */
export function ProfileButton({ icon, title, isButtonActive = null, onTap, color, iconImage }: ProfileButtonProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const hasSwitch = isButtonActive !== null;
  const content = (
    <>
      {iconImage ? (
        <AssetImage src={iconImage} alt="" width={25} height={18} style={{ objectFit: 'contain' }} />
      ) : (
        icon?.(color ?? colors.text)
      )}
      <Box component="span" sx={{ flex: 1, minWidth: 0, textAlign: 'start', fontSize: fonts.default }}>
        {title}
      </Box>
    </>
  );
  const frame = {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: '10px',
    px: '15px',
    py: hasSwitch ? '5px' : '15px',
    bgcolor: colors.card,
    borderRadius: '10px',
    border: `0.1px solid ${colors.primary}`,
    boxShadow: `0 1px 5px ${alpha(colors.primary, 0.1)}`,
    boxSizing: 'border-box',
  } as const;
  if (!hasSwitch) {
    return (
      <ButtonBase onClick={onTap} sx={{ ...frame, justifyContent: 'flex-start' }}>
        {content}
      </ButtonBase>
    );
  }
  // The switch carries the row's name, so the row is one control to assistive technology.
  return (
    <Box sx={{ ...frame, cursor: 'pointer' }} onClick={onTap}>
      {content}
      <Switch
        checked={isButtonActive}
        onClick={(e) => e.stopPropagation()}
        onChange={onTap}
        slotProps={{ input: { 'aria-label': title } }}
        sx={{
          transform: 'scale(0.7)',
          '& .MuiSwitch-switchBase.Mui-checked': { color: colors.primary },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: alpha(colors.primary, 0.5) },
        }}
      />
    </Box>
  );
}
