/*
 * Collects a new password and its confirmation and passes them to submitNewPassword, which checks
 * them and either resets by code or changes the signed-in customer's password. The reset code is
 * copied from the hand-over into state at mount, and the hand-over is cleared at unmount. The
 * fromPasswordChange flag decides both the title and the branch taken on submit.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import type { CredentialHandover } from '@/features/auth/AuthRoutes';
import { submitNewPassword } from '@/features/auth/passwordReset';
import { openSignInDialog } from '@/features/auth/screens/SignInScreen';
import { AccountPageFrame } from '@/features/auth/widgets/AccountPageFrame';
import { UserController } from '@/features/user/UserController';
import { assetUrl } from '@/ui/assetUrl';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';

export interface NewPassScreenProps {
  /** The phone of a reset, from the route query; empty for a change. */
  number?: string | null;
  /** A change of the signed-in customer's password ("page" was "password-change"). */
  fromPasswordChange?: boolean;
  /** The in-memory hand-over of the verified reset code. */
  credentials?: CredentialHandover | null;
  /**
   * Stands in for the code when the hand-over is missing or holds an empty one.
   */
  resetToken?: string | null;
}

/** A new password twice: a reset after a verified code, or a change from the profile. */
export function NewPassScreen({ number, fromPasswordChange = false, credentials, resetToken }: NewPassScreenProps) {
  const auth = useController(AuthController);
  const users = useController(UserController);
  const colors = useUiColors();
  // The "||" lets an empty token fall through to the next source, which "??" would not. A password
  // change usually has neither, and its branch of submitNewPassword does not read the code.
  const [code] = useState(() => credentials?.resetToken || resetToken || '');
  // Both entries stay exactly as typed; trimming, the minimum length and the comparison belong to
  // submitNewPassword.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Joins the two fields: the first gets it as nextFocus, the second as its input element.
  const confirmRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Drops the handed-over code on leaving the page; the copy in state keeps a mounted form
  // working.
  useEffect(() => () => credentials?.clear(), [credentials]);

  // The dialog opener is passed along because submitNewPassword calls it only after a successful
  // reset at desktop width, once the dashboard has been opened.
  const submit = () =>
    void submitNewPassword({
      fromPasswordChange,
      number: number ?? '',
      resetToken: code,
      password,
      confirmation,
      openSignInDialog,
    });

  // The submit button watches both controllers, since a reset runs through AuthController and a
  // change through UserController.
  return (
    <AccountPageFrame title={tr(fromPasswordChange ? 'change_password' : 'reset_password')} narrowPadding={0}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <img src={assetUrl('assets/image/forget_icon.png')} alt="" width={100} />
        </Box>
        <Box component="p" sx={{ mt: '25px', mb: '50px', textAlign: 'center', color: colors.hint }}>
          {tr('enter_new_password')}
        </Box>
        <CustomTextField
          titleText={tr('new_password')}
          value={password}
          onChanged={setPassword}
          nextFocus={confirmRef}
          isPassword
          prefixImage="assets/image/lock.png"
          autoComplete="new-password"
        />
        <Box sx={{ height: 20 }} />
        <CustomTextField
          titleText={tr('confirm_password')}
          value={confirmation}
          onChanged={setConfirmation}
          inputRef={confirmRef}
          inputAction="done"
          isPassword
          prefixImage="assets/image/lock.png"
          autoComplete="new-password"
        />
        <Box sx={{ height: 40 }} />
        <CustomButton
          buttonText={tr('submit')}
          onPressed={submit}
          isLoading={auth.isLoading || users.isLoading}
          radius={10}
          isBold
        />
      </Box>
    </AccountPageFrame>
  );
}
