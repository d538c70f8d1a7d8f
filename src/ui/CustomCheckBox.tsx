import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useUiColors } from '@/ui/uiColors';

export interface CustomCheckBoxProps {
  title: string;
  value: boolean;
  onClick: () => void;
}

/** A check box with its title; the row shows the value it is given and holds none of its own. */
export function CustomCheckBox({ title, value, onClick }: CustomCheckBoxProps) {
  const colors = useUiColors();
  return (
    <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: '4px', cursor: 'pointer', py: '2px' }}>
      <Checkbox
        size="small"
        checked={value}
        onChange={onClick}
        sx={{ p: '4px', color: colors.muted, '&.Mui-checked': { color: colors.primaryFill } }}
      />
      <Box component="span">{title}</Box>
    </Box>
  );
}
