/*
 * Shows the help page as an app bar above one scrolling area and picks the layout by the desktop
 * check: WebSupportScreen when wide, otherwise a centred column with the logo and three
 * SupportButton cards. The contact details come from the configuration held by SplashController;
 * the narrow layout reads them here, while the wide one reads them for itself. A tap on the phone
 * or e-mail card hands the value as displayed to startCall or startEmail, which build the address
 * and report a failure. The address card has no action.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { startCall, startEmail } from '@/features/support/supportActions';
import { EnvelopeIcon, LocationPinIcon, PhoneIcon } from '@/features/support/widgets/supportIcons';
import { SupportButton } from '@/features/support/widgets/SupportButton';
import { WebSupportScreen } from '@/features/support/widgets/WebSupportScreen';
import { AssetImage } from '@/ui/AssetImage';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FooterView } from '@/ui/FooterView';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

// Accents readable on the card colour of each theme.
const ACCENTS = {
  light: { address: '#1565c0', call: '#c62828', email: '#2e7d32' },
  dark: { address: '#64b5f6', call: '#ef9a9a', email: '#81c784' },
} as const;

/** Help and support ("/help-and-support"): the platform's address, phone and e-mail from the configuration. */
export function SupportScreen() {
  const colors = useUiColors();
  const isDesktop = useIsDesktop();
  // configModel may be absent, so each value taken from it falls back to an empty string; the
  // cards then still appear, with a blank line of information.
  const config = useController(SplashController).configModel;
  // The call card stays tappable with an empty phone: startCall('') finds no digits, so nothing is
  // dialled and the message is "can_not_launch" alone.
  const phone = config?.phone ?? '';
  const email = config?.email ?? '';
  // SupportButton also passes the accent to alpha() for the icon's circle, so each entry must be a
  // colour that alpha() can parse, such as the hex values above.
  const accent = colors.isDark ? ACCENTS.dark : ACCENTS.light;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title={tr('help_support')} isBackButtonExist showCart={false} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <FooterView minHeight={0.65}>
          {isDesktop ? (
            <Box sx={{ width: '100%', height: 650 }}>
              <WebSupportScreen />
            </Box>
          ) : (
            <Box
              sx={{
                width: 1170,
                maxWidth: '100%',
                mx: 'auto',
                p: '20px',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <AssetImage src="assets/image/support_image.png" alt="" height={120} style={{ objectFit: 'contain' }} />
              <Box sx={{ height: 20 }} />
              <AssetImage
                src="assets/image/logo.png"
                alt="Orvanta"
                width={200}
                style={{ objectFit: 'contain', maxHeight: 80 }}
              />
              <Box sx={{ height: 20 }} />
              <SupportButton
                icon={<LocationPinIcon />}
                title={tr('address')}
                info={config?.address ?? ''}
                color={accent.address}
              />
              <SupportButton
                icon={<PhoneIcon />}
                title={tr('call')}
                info={phone}
                color={accent.call}
                onTap={() => void startCall(phone)}
              />
              <SupportButton
                icon={<EnvelopeIcon />}
                title={tr('email_us')}
                info={email}
                color={accent.email}
                onTap={() => void startEmail(email)}
              />
            </Box>
          )}
        </FooterView>
      </Box>
    </Box>
  );
}
