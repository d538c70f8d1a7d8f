/*
 * Signs a customer in with two steps in one form: the phone number is sent through
 * PhoneSignInFlow, and once the send is confirmed the form swaps to the code field and its login
 * button. The same form serves as a page and as a desktop dialog; the presence of onClose tells
 * them apart and decides the back arrow, the back-key handling and the way to sign-up.
 * AuthController supplies the remembered number and country and holds the checklist state, which
 * is reset before the form mounts.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { messenger } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { PhoneSignInFlow } from '@/features/auth/PhoneSignInFlow';
import { AuthForm, AuthPage, AuthSwitchLine } from '@/features/auth/widgets/AuthFormFrame';
import { ConditionCheckBox } from '@/features/auth/widgets/ConditionCheckBox';
import { dialCodeOf } from '@/features/auth/widgets/dialCodeOf';
import { SocialLoginWidget } from '@/features/auth/widgets/SocialLoginWidget';
import { SplashController } from '@/features/splash/SplashController';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { useFontSizes } from '@/ui/fontSizes';
import { ArrowBackIcon } from '@/ui/icons/Icons';
import { LockIcon } from '@/features/auth/widgets/authIcons';
import { useController } from '@/ui/useController';
import type { SignInDialogProps } from '@/ui/UiSlots';
import { useIsDesktop } from '@/ui/useWindowSize';
import { useExitOnSecondBack } from '@/ui/useExitOnSecondBack';
import { useSetUpOnce } from '@/ui/useSetUpOnce';
import { find } from '@/core/registry/Registry';

export interface SignInScreenProps {
  /** Below desktop width: no back arrow. */
  exitFromApp?: boolean;
  /** After a sign-in, return to the page below instead of going on to the address step. */
  backFromThis?: boolean;
  /** Set when the form is shown as a dialog (desktop width). */
  onClose?: () => void;
}

/** Opens the sign-in form as a dialog (desktop width). */
export function openSignInDialog({ exitFromApp = false, backFromThis = false } = {}): void {
  // The close function given by the messenger becomes onClose, and that is what makes the form
  // behave as a dialog.
  void messenger().showDialog({
    content: (close: () => void) => (
      <SignInScreen exitFromApp={exitFromApp} backFromThis={backFromThis} onClose={close} />
    ),
  });
}

/** Sign-in by phone number and SMS code. */
export function SignInScreen(props: SignInScreenProps) {
  // The checklist of another form may have been left showing.
  const setUp = useSetUpOnce(() => {
    // Uses find instead of the useController hook, because hooks may not be called inside a
    // callback.
    const auth = find(AuthController);
    if (auth.showPassView) auth.showHidePass(false);
  });
  // The form is held back until the set-up has run, so its first render already sees the checklist
  // hidden.
  return setUp && <SignInForm {...props} />;
}

function SignInForm({ exitFromApp = false, backFromThis = false, onClose }: SignInScreenProps) {
  const auth = useController(AuthController);
  const splash = useController(SplashController);
  const isDesktop = useIsDesktop();
  const fonts = useFontSizes();
  // One flow for the life of the form, so that login reaches the same instance that sent the code.
  const [flow] = useState(() => new PhoneSignInFlow());
  // A country the customer picked wins; until then the remembered one, else the configured one
  // (which may arrive after the screen opened).
  const [pickedDialCode, setCountryDialCode] = useState<string | null>(() => auth.getUserCountryCode() || null);
  // An empty remembered code was turned into null above, which lets the configured country apply.
  // Without either, the dial code is empty and the number goes out as typed.
  const countryDialCode = pickedDialCode ?? dialCodeOf(splash.configModel?.country) ?? '';
  // Starts with the remembered number; later changes in the controller do not overwrite what is
  // being typed.
  const [phone, setPhone] = useState(() => auth.getUserNumber());
  const [code, setCode] = useState('');
  // Only a confirmed send sets this, and nothing in the form sets it back, so the phone step
  // returns only with a newly opened form.
  const [isCodeSent, setCodeSent] = useState(false);
  const codeFocus = useRef<HTMLInputElement | null>(null);

  // A dialog closes itself; a page goes back in the navigation.
  const close = onClose ?? (() => navigation().back());
  // Hooks must run on every render, so the condition is passed as a flag. A dialog never asks for
  // the second back press, even with exitFromApp set.
  useExitOnSecondBack(exitFromApp && !onClose);
  const buttonLook = isDesktop
    ? { height: 45, width: 180, fontSize: fonts.extraSmall, radius: 5, isBold: false }
    : { radius: 10, isBold: true };

  // The button shows that the code is being sent; the code step follows once the service has
  // confirmed the send.
  const [isSending, setSending] = useState(false);
  const getOtp = () => {
    // The keyboard's "done" action and the button both arrive here; a repeat while a send is
    // running would request a second code.
    if (isSending) return;
    setSending(true);
    // Dial code and number are joined as they stand: "+880" and "1812345678" are sent as
    // "+8801812345678".
    void flow.sendVerificationCode(countryDialCode + phone).then((sent) => {
      setSending(false);
      // A number the service refused stays for correcting, with the reason shown.
      if (!sent) return;
      setCodeSent(true);
      // The code field does not exist until the next render, so the focus waits for a timer tick.
      // The optional call covers a form that has closed by then.
      setTimeout(() => codeFocus.current?.focus(), 0);
    });
  };
  // On a page closeDialog is undefined; backFromThis tells the flow to return to the page below
  // instead of the address step.
  const login = () => void flow.login({ countryDialCode, phoneText: phone, code, backFromThis, closeDialog: onClose });
  // Keeps the controller's checklist in step with the field: typing "1" shows it, "12" leaves it
  // showing, and clearing the field hides it.
  const codeChanged = (text: string) => {
    setCode(text);
    if (text !== '') {
      // The same call without an argument both shows and hides the checklist, so each use first
      // looks at the current state; otherwise every second character would hide it again.
      if (!auth.showPassView) auth.showHidePass();
      auth.validPassCheck(text);
    } else if (auth.showPassView) {
      auth.showHidePass();
    }
  };
  const openSignUp = () => {
    // The open dialog is closed before the sign-up dialog appears, so the two do not stack. The
    // sign-up code is loaded only at this point.
    if (isDesktop && onClose) {
      onClose();
      void import('@/features/auth/screens/SignUpScreen').then(({ openSignUpDialog }) => openSignUpDialog());
    } else {
      // The sign-up page goes on top of the current one, so going back returns to where the
      // customer was.
      void navigation().push(RouteHelper.signUp);
    }
  };

  // Built once because the two layouts place it differently: below the social buttons on desktop,
  // above them on narrower screens.
  const signUpLine = (
    <AuthSwitchLine question={tr('do_not_have_account')} action={tr('sign_up')} onClick={openSignUp} />
  );

  // The header with the back arrow appears only on a narrow page that was opened from inside the
  // app. The condition checkbox sits outside the step switch and so stays visible in both steps.
  return (
    <AuthPage
      testId="sign-in-screen"
      title={tr('sign_in')}
      cardWidth={500}
      narrowPadding={30}
      shadow
      onClose={onClose}
      header={
        !isDesktop &&
        !exitFromApp &&
        !onClose && (
          <Box component="header" sx={{ height: 50, display: 'flex', alignItems: 'center', px: 1 }}>
            <IconButton aria-label={tr('back')} onClick={close}>
              <ArrowBackIcon />
            </IconButton>
          </Box>
        )
      }
    >
      <AuthForm>
        {!isCodeSent ? (
          <>
            <CustomTextField
              titleText={tr(isDesktop ? 'phone' : 'enter_phone_number')}
              showTitle={isDesktop}
              value={phone}
              onChanged={setPhone}
              inputType="phone"
              isPhone
              countryDialCode={countryDialCode}
              onCountryChanged={(country) => setCountryDialCode(country.dialCode)}
              inputAction="done"
              onSubmit={getOtp}
              autoComplete="tel-national"
            />
            <CustomButton
              buttonText={tr('get_otp')}
              onPressed={getOtp}
              isLoading={auth.isLoading || isSending}
              {...buttonLook}
            />
          </>
        ) : (
          <>
            <CustomTextField
              titleText={tr(isDesktop ? 'sms_code' : 'enter_sms_code')}
              hintText={tr('enter_sms_code')}
              showTitle={isDesktop}
              value={code}
              onChanged={codeChanged}
              inputRef={codeFocus}
              inputType="number"
              prefixIcon={<LockIcon />}
              inputAction="done"
              onSubmit={login}
              autoComplete="one-time-code"
            />
            <CustomButton
              buttonText={tr(isDesktop ? 'login' : 'otp_verification')}
              onPressed={login}
              isLoading={auth.isLoading}
              {...buttonLook}
            />
          </>
        )}
        <ConditionCheckBox authController={auth} fromSignUp={false} />
      </AuthForm>
      {isDesktop ? (
        <>
          <SocialLoginWidget />
          {signUpLine}
        </>
      ) : (
        <>
          {signUpLine}
          <SocialLoginWidget />
        </>
      )}
    </AuthPage>
  );
}

/** The sign-in form as the shell's desktop dialog, with the flags its opener gives. */
export function SignInDialog({ onClose, exitFromApp = false, backFromThis = false }: SignInDialogProps) {
  // The caller owns the dialog here and passes its own onClose, whereas openSignInDialog asks the
  // messenger to show one.
  return <SignInScreen exitFromApp={exitFromApp} backFromThis={backFromThis} onClose={onClose} />;
}
