import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { OwnerField } from '@/features/registration/widgets/OwnerFields';
import { Gap } from '@/features/registration/widgets/StoreFormFields';

/** The phone layout of the account fields: the names side by side, the rest one per row. */
export function OwnerFieldsColumn({ field }: { field: (name: OwnerField) => ReactNode }) {
  return (
    <>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: 1 }}>{field('fName')}</Box>
        <Box sx={{ flex: 1 }}>{field('lName')}</Box>
      </Box>
      <Gap />
      {field('phone')}
      <Gap />
      {field('email')}
      <Gap />
      {field('password')}
      <Gap />
      {field('confirmPassword')}
    </>
  );
}
