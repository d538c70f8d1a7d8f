import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import type { ConfigModel } from '@/model/ConfigModel';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomButton } from '@/ui/CustomButton';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';

/** Shows a spinner until the configuration is there; the forms read languages, country and position from it. */
export function WithConfig({ children }: { children: (config: ConfigModel) => ReactNode }) {
  const config = useController(SplashController).configModel;
  return config ? (
    children(config)
  ) : (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
      <CircularProgress aria-label={tr('loading')} />
    </Box>
  );
}

export interface RegistrationFrameProps {
  /** The app bar's title, also the name of the phone step bar. */
  title: string;
  webTitle: string;
  onBackPressed: () => void;
  isDesktop: boolean;
  /** Phones only: the line above the step bar, the bar's value (0..1) and the bottom button. */
  stepHint: string;
  stepProgress: number;
  buttonText: string;
  isLoading: boolean;
  onPressed?: () => void;
  children: ReactNode;
}

/** The page around both registration forms: app bar, phone step bar, scrolling body, phone button. */
export function RegistrationFrame({
  title,
  webTitle,
  onBackPressed,
  isDesktop,
  stepHint,
  stepProgress,
  buttonText,
  isLoading,
  onPressed,
  children,
}: RegistrationFrameProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: colors.card }}>
      <CustomAppBar title={title} showCart={false} onBackPressed={onBackPressed} />
      <WebScreenTitleWidget title={webTitle} />
      {!isDesktop && (
        <Box sx={{ px: '20px', pt: '10px' }}>
          <Box component="p" sx={{ m: 0, mb: '5px', fontSize: fonts.small, color: colors.muted }}>
            {stepHint}
          </Box>
          <LinearProgress
            variant="determinate"
            value={stepProgress * 100}
            aria-label={title}
            sx={{ height: 2, bgcolor: colors.disabled }}
          />
        </Box>
      )}
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <FooterView minHeight={0.65}>
          <Box sx={{ width: '100%', maxWidth: 1170, mx: 'auto', p: '20px', boxSizing: 'border-box' }}>{children}</Box>
        </FooterView>
      </Box>
      {!isDesktop && <CustomButton buttonText={buttonText} isLoading={isLoading} onPressed={onPressed} margin={10} />}
    </Box>
  );
}
