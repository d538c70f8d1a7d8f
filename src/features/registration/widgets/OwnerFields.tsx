import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { CustomTextField, type CustomTextFieldProps } from '@/ui/CustomTextField';
import { PassView } from '@/ui/PassView';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';

/** The owner's (or delivery person's) account fields, which both registration forms ask for. */
export type OwnerField = 'fName' | 'lName' | 'phone' | 'email' | 'password' | 'confirmPassword';

/** Where the keyboard's "next" goes from each account field. */
export const OWNER_NEXT = {
  fName: 'lName',
  lName: 'phone',
  phone: 'email',
  email: 'password',
  password: 'confirmPassword',
} as const satisfies Partial<Record<OwnerField, OwnerField>>;

/** The new-password field, with the rule checklist below it while there is text. */
export function NewPasswordField({ onChanged, ...props }: Omit<CustomTextFieldProps, 'titleText' | 'isPassword'>) {
  const c = useController(RegistrationController);
  return (
    <Box>
      <CustomTextField
        {...props}
        titleText={tr('password')}
        isPassword
        autoComplete="new-password"
        onChanged={(text) => {
          onChanged?.(text);
          c.onPasswordChanged(text);
        }}
      />
      {c.showPassView && (
        <Box sx={{ pt: '8px' }}>
          <PassView checks={c} />
        </Box>
      )}
    </Box>
  );
}
