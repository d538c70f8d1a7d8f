import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/core/translations/Messages';
import { assetUrl } from '@/ui/assetUrl';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { useFontSizes } from '@/ui/fontSizes';
import { CloseIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop, useWindowSize } from '@/ui/useWindowSize';

export interface AuthFormFrameProps {
  children: ReactNode;
  /** The card width once the window is wider than 700. */
  cardWidth: number;
  /** Spacing around the form when it takes the whole width. */
  narrowPadding: number;
  /** A shadow below desktop width (the sign-in card has one, the sign-up card not). */
  shadow?: boolean;
  /** The form is a dialog: a close button at the top end and 40 of spacing. */
  onClose?: () => void;
  label: string;
}

/** The centred, scrollable frame of the sign-in and sign-up forms. */
export function AuthFormFrame({
  children,
  cardWidth,
  narrowPadding,
  shadow = false,
  onClose,
  label,
}: AuthFormFrameProps) {
  const colors = useUiColors();
  const { width } = useWindowSize();
  const asCard = width > 700;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', overflowY: 'auto', flex: 1 }}>
      <Box
        component="section"
        aria-label={label}
        sx={{
          width: asCard ? cardWidth : '100%',
          maxWidth: '100%',
          boxSizing: 'border-box',
          bgcolor: asCard ? colors.card : undefined,
          borderRadius: asCard ? '5px' : undefined,
          boxShadow: asCard && shadow && !onClose ? '0 2px 10px rgba(0,0,0,0.15)' : undefined,
          m: asCard && !onClose ? '15px' : 0,
          p: onClose ? '40px' : asCard ? '30px' : `${narrowPadding}px`,
          position: 'relative',
        }}
      >
        {onClose && (
          <IconButton
            aria-label={tr('close')}
            onClick={onClose}
            sx={{ position: 'absolute', top: 8, insetInlineEnd: 8 }}
          >
            <CloseIcon />
          </IconButton>
        )}
        {children}
      </Box>
    </Box>
  );
}

/** The logo and the bold title at the start of the sign-in and sign-up forms. */
export function AuthFormHeading({ title, fontSize }: { title: string; fontSize: number }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px', mb: '30px' }}>
      <img src={assetUrl('assets/image/logo.png')} alt="Orvanta" width={125} style={{ minHeight: 20 }} />
      <Box component="h1" sx={{ m: 0, alignSelf: 'stretch', textAlign: 'start', fontWeight: 700, fontSize }}>
        {title}
      </Box>
    </Box>
  );
}

export interface AuthPageProps extends Omit<AuthFormFrameProps, 'label'> {
  testId: string;
  /** The page's title, which also names its form. */
  title: string;
  /** What stands above the form on a narrow page (the sign-in's back arrow). */
  header?: ReactNode;
}

/** The sign-in or sign-up page (or dialog): its top bar at desktop width, the framed form and its title. */
export function AuthPage({ testId, title, header, children, onClose, ...frame }: AuthPageProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: onClose ? undefined : '100dvh',
        bgcolor: isDesktop ? 'transparent' : colors.card,
      }}
    >
      {header}
      {/* As a page at desktop width the form sits under the wide top bar like every other page. */}
      {isDesktop && !onClose && <CustomAppBar title={title} />}
      <AuthFormFrame {...frame} onClose={onClose} label={title}>
        <AuthFormHeading title={title} fontSize={fonts.extraLarge} />
        {children}
      </AuthFormFrame>
    </Box>
  );
}

/** The fields of an auth form; submitting never reloads the page, the buttons act instead. */
export function AuthForm({ children }: { children: ReactNode }) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}
    >
      {children}
    </Box>
  );
}

/** "No account yet? Sign up" and its reverse, under the form. */
export function AuthSwitchLine({
  question,
  action,
  onClick,
}: {
  question: string;
  action: string;
  onClick: () => void;
}) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', mt: '10px', fontSize: fonts.small }}>
      <Box component="span" sx={{ color: colors.hint }}>
        {question}
      </Box>
      <ButtonBase onClick={onClick} sx={{ color: colors.primaryText, p: '5px', fontSize: 'inherit' }}>
        {action}
      </ButtonBase>
    </Box>
  );
}
