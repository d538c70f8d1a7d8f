import type { HTMLAttributes, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { PredictionModel } from '@/model/PredictionModel';

/** The text an address field shows for a place suggestion (or for what was typed). */
export function predictionLabel(option: PredictionModel | string): string {
  return typeof option === 'string' ? option : (option.description ?? '');
}

/** A suggestion's list key: its place id, else its text. */
export function predictionKey(option: PredictionModel | string): string {
  return typeof option === 'string' ? option : (option.placeId ?? option.description ?? '');
}

/** One place suggestion of an address field's list: an icon and the one-line place text. */
export function PredictionOptionRow({
  optionProps,
  icon,
  text,
  sx,
}: {
  optionProps: HTMLAttributes<HTMLLIElement>;
  icon: ReactNode;
  text: string | null;
  sx: SxProps<Theme>;
}) {
  return (
    <Box component="li" {...optionProps} sx={sx}>
      {icon}
      <Box component="span" sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {text}
      </Box>
    </Box>
  );
}
