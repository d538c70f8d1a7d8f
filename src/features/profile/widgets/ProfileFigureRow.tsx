/*
 * Turns a list of figures into a row of cards, translating each title key and passing the value
 * through as it is. `f.kind` is the React key, so a kind must not occur twice in `figures`;
 * `picture` reaches only the `joined` card, and the others keep their asset image.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import type { Figure } from '@/features/profile/profileFigures';
import { ProfileCard } from '@/features/profile/widgets/ProfileCard';

/** The figure cards side by side, sharing the width equally. */
export function ProfileFigureRow({ figures, gap, picture }: { figures: Figure[]; gap: number; picture?: ReactNode }) {
  return (
    <Box data-testid="figure-row" sx={{ display: 'flex', gap: `${gap}px` }}>
      {figures.map((f) => (
        <ProfileCard
          key={f.kind}
          image={f.image}
          title={tr(f.title)}
          data={f.data}
          picture={f.kind === 'joined' ? picture : undefined}
        />
      ))}
    </Box>
  );
}
