/*
 * Renders the sign-up form, as a page or, when it is given onClose, as a dialog. The outer
 * component first puts the shared password checklist away, then mounts the form, which holds the
 * typed texts in one record keyed by field name. Registering passes that record and the dial code
 * to checkSignUp, which yields either a message key for the snack bar or a body for submitSignUp.
 * Loading state and accepted terms are read from AuthController, while the default country and the
 * refer code switch come from the config held by SplashController, so the form must also work
 * before that config is there.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { messenger, showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { checkSignUp } from '@/features/auth/screens/checkSignUp';
import { submitSignUp } from '@/features/auth/submitSignUp';
import { AuthForm, AuthPage, AuthSwitchLine } from '@/features/auth/widgets/AuthFormFrame';
import { LockIcon } from '@/features/auth/widgets/authIcons';
import { MailIcon, PersonIcon } from '@/ui/accountIcons';
import { ConditionCheckBox } from '@/features/auth/widgets/ConditionCheckBox';
import { dialCodeOf } from '@/features/auth/widgets/dialCodeOf';
import { SplashController } from '@/features/splash/SplashController';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useIsDesktop } from '@/ui/useWindowSize';
import { useSetUpOnce } from '@/ui/useSetUpOnce';
import { find } from '@/core/registry/Registry';

export interface SignUpScreenProps {
  /** Set when the form is shown as a dialog (desktop width). */
  onClose?: () => void;
}

/** Opens the sign-up form as a dialog (desktop width). */
export function openSignUpDialog(): void {
  // The messenger's close function becomes onClose, and its presence alone tells the form that it
  // is a dialog: it changes the frame, the sign-in link and what happens after a successful
  // sign-up.
  void messenger().showDialog({ content: (close: () => void) => <SignUpScreen onClose={close} /> });
}

/**
 * These names key the values record and are spread straight into checkSignUp, so they have to stay
 * equal to the names in SignUpFields.
 */
type Field = 'firstName' | 'lastName' | 'email' | 'phone' | 'password' | 'confirmPassword' | 'referCode';
type Focusable = HTMLInputElement | HTMLTextAreaElement | null;

/** A new customer account. */
export function SignUpScreen(props: SignUpScreenProps) {
  // The checklist of another form may have been left showing.
  const setUp = useSetUpOnce(() => {
    // The flag sits in the shared controller and so outlives the form that set it. It is written
    // only when it is on.
    const auth = find(AuthController);
    if (auth.showPassView) auth.showHidePass(false);
  });
  // The form waits for the set-up result, so its first render already finds the checklist hidden.
  return setUp && <SignUpForm {...props} />;
}

function SignUpForm({ onClose }: SignUpScreenProps) {
  const auth = useController(AuthController);
  const splash = useController(SplashController);
  const isDesktop = useIsDesktop();
  const fonts = useFontSizes();
  const config = splash.configModel;
  // Only the number 1 turns the refer code on, and a config that is still absent counts as off.
  // The same flag decides whether the code is sent and which field ends the focus chain.
  const referShown = config?.refEarningStatus === 1;
  // A country the customer picked wins over the configured one (which may arrive later).
  const [pickedDialCode, setCountryDialCode] = useState<string | null>(null);
  // Derived on each render rather than copied into state, so a config that arrives late still
  // fills in the code. Without a pick or a configured country it is an empty string.
  const countryDialCode = pickedDialCode ?? dialCodeOf(config?.country) ?? '';
  const [values, setValues] = useState<Record<Field, string>>({
    firstName: '',
    lastName: '',
    email: '',
    phone: '',
    password: '',
    confirmPassword: '',
    referCode: '',
  });
  // The first name has no ref because no other field hands focus to it. The refer code's ref is
  // created even while its field is hidden, since hooks must run in the same order on each render.
  const refs = {
    lastName: useRef<Focusable>(null),
    email: useRef<Focusable>(null),
    phone: useRef<Focusable>(null),
    password: useRef<Focusable>(null),
    confirmPassword: useRef<Focusable>(null),
    referCode: useRef<Focusable>(null),
  };
  // Returns the change handler for one field. The updater form builds on the latest record, so two
  // changes in one batch, such as a browser filling in several fields, don't overwrite each other.
  const set = (field: Field) => (text: string) => setValues((v) => ({ ...v, [field]: text }));

  const register = async () => {
    // A code typed while the field was showing is blanked if the field is hidden by now, so a
    // hidden text is never sent.
    const check = await checkSignUp({ ...values, referCode: referShown ? values.referCode : '' }, countryDialCode);
    if ('problem' in check) return showCustomSnackBar(tr(check.problem));
    // The result isn't needed here: submitSignUp shows the server's message on failure and closes
    // the dialog itself on success.
    await submitSignUp(check.body, onClose);
  };
  // Leads to sign-in in one of three ways. A desktop dialog is swapped for the sign-in dialog. A
  // sign-up page with history goes back, which avoids stacking the two pages on each other.
  // Otherwise sign-in is pushed. The query is cut off before comparing, so "/sign-up?a=1" still
  // counts as "/sign-up".
  const openSignIn = () => {
    if (isDesktop && onClose) {
      onClose();
      void import('@/features/auth/screens/SignInScreen').then(({ openSignInDialog }) => openSignInDialog());
    } else if (navigation().currentRoute().split('?')[0] === RouteHelper.signUp && navigation().canGoBack()) {
      navigation().back();
    } else {
      void navigation().push(RouteHelper.signInFromSignUp);
    }
  };

  const row = { display: 'flex', gap: '20px', flexDirection: 'row' } as const;
  // Email and phone are built up front because the two layouts order them differently. Desktop
  // runs last name, email, phone, password; narrow runs last name, phone, email, password. Each
  // nextFocus must follow the order on screen, so change both together.
  const email = (
    <CustomTextField
      titleText={tr('email')}
      hintText={tr('enter_email')}
      showTitle={isDesktop}
      value={values.email}
      onChanged={set('email')}
      inputRef={refs.email}
      nextFocus={isDesktop ? refs.phone : refs.password}
      inputType="email"
      prefixIcon={<MailIcon />}
      autoComplete="email"
    />
  );
  const phone = (
    <CustomTextField
      titleText={tr(isDesktop ? 'phone' : 'enter_phone_number')}
      showTitle={isDesktop}
      value={values.phone}
      onChanged={set('phone')}
      inputRef={refs.phone}
      nextFocus={isDesktop ? refs.password : refs.email}
      inputType="phone"
      isPhone
      countryDialCode={countryDialCode}
      onCountryChanged={(c) => setCountryDialCode(c.dialCode)}
      autoComplete="tel-national"
    />
  );
  // Builds either password field. From "password" focus goes to "confirmPassword", and from there
  // to the refer code if it is shown. If it isn't, the confirmation is the last field, so it has
  // no next focus and its action becomes "done".
  const password = (field: 'password' | 'confirmPassword') => (
    <CustomTextField
      titleText={tr(field === 'password' ? 'password' : 'confirm_password')}
      hintText={tr('8_character')}
      showTitle={isDesktop}
      value={values[field]}
      onChanged={set(field)}
      inputRef={refs[field]}
      nextFocus={field === 'password' ? refs.confirmPassword : referShown ? refs.referCode : undefined}
      inputAction={field === 'confirmPassword' && !referShown ? 'done' : 'next'}
      onSubmit={() => void register()}
      isPassword
      prefixIcon={<LockIcon />}
      autoComplete="new-password"
    />
  );

  // The sign-up button has no press handler until the terms are accepted. Both names share a row
  // at any width, while the other pairs share one only on desktop.
  return (
    <AuthPage testId="sign-up-screen" title={tr('sign_up')} cardWidth={700} narrowPadding={20} onClose={onClose}>
      <AuthForm>
        <Box sx={row}>
          <Box sx={{ flex: 1 }}>
            <CustomTextField
              titleText={tr('first_name')}
              hintText={tr('ex_jhon')}
              showTitle={isDesktop}
              value={values.firstName}
              onChanged={set('firstName')}
              nextFocus={refs.lastName}
              inputType="name"
              capitalization="words"
              prefixIcon={<PersonIcon />}
              autoComplete="given-name"
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <CustomTextField
              titleText={tr('last_name')}
              hintText={tr('ex_doe')}
              showTitle={isDesktop}
              value={values.lastName}
              onChanged={set('lastName')}
              inputRef={refs.lastName}
              nextFocus={isDesktop ? refs.email : refs.phone}
              inputType="name"
              capitalization="words"
              prefixIcon={<PersonIcon />}
              autoComplete="family-name"
            />
          </Box>
        </Box>
        {isDesktop ? (
          <Box sx={row}>
            <Box sx={{ flex: 1 }}>{email}</Box>
            <Box sx={{ flex: 1 }}>{phone}</Box>
          </Box>
        ) : (
          <>
            {phone}
            {email}
          </>
        )}
        {isDesktop ? (
          <Box sx={row}>
            <Box sx={{ flex: 1 }}>{password('password')}</Box>
            <Box sx={{ flex: 1 }}>{password('confirmPassword')}</Box>
          </Box>
        ) : (
          <>
            {password('password')}
            {password('confirmPassword')}
          </>
        )}
        {referShown && (
          <CustomTextField
            titleText={tr('refer_code')}
            hintText={tr('enter_refer_code')}
            showTitle={isDesktop}
            value={values.referCode}
            onChanged={set('referCode')}
            inputRef={refs.referCode}
            inputAction="done"
            capitalization="words"
            prefixImage="assets/image/refer_code.png"
            prefixImagePadding={14}
            onSubmit={() => void register()}
          />
        )}
        <ConditionCheckBox authController={auth} fromSignUp />
        <CustomButton
          buttonText={tr('sign_up')}
          onPressed={auth.acceptTerms ? () => void register() : undefined}
          isLoading={auth.isLoading}
          {...(isDesktop
            ? { height: 45, width: 180, fontSize: fonts.extraSmall, radius: 5, isBold: false }
            : { radius: 10 })}
        />
      </AuthForm>
      <AuthSwitchLine question={tr('already_have_account')} action={tr('sign_in')} onClick={openSignIn} />
    </AuthPage>
  );
}
