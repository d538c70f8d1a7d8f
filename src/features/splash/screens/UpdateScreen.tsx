import Box from '@mui/material/Box';
import { find } from '@/core/registry/Registry';
import { Styles } from '@/core/theme/Styles';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { launchUrl } from '@/platform/url/launchUrl';
import { AssetImage } from '@/ui/AssetImage';
import { CustomButton } from '@/ui/CustomButton';
import { useUiColors } from '@/ui/uiColors';
import { useWindowSize } from '@/ui/useWindowSize';

export interface UpdateScreenProps {
  /** True: a newer app is required; false: the service is under maintenance. */
  isUpdate: boolean;
}

/** The address comes from the server, so it opens only through the URL guard. */
function openStore(): void {
  void launchUrl(find(SplashController).configModel?.appUrlAndroid);
}

/** Stands in for every page while the app is too old or the service is under maintenance. */
export function UpdateScreen({ isUpdate }: UpdateScreenProps) {
  const { height } = useWindowSize();
  const colors = useUiColors();
  const h = height || 800;
  return (
    <Box
      component="main"
      data-testid={isUpdate ? 'update-screen' : 'maintenance-screen'}
      sx={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        p: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <AssetImage
        src={isUpdate ? 'assets/image/update.png' : 'assets/image/maintenance.png'}
        alt=""
        width={0.4 * h}
        height={0.4 * h}
        style={{ maxWidth: '100%', objectFit: 'contain' }}
      />
      <Box sx={{ height: 0.01 * h }} />
      <Box component="h1" sx={{ m: 0, ...Styles.robotoBold, fontSize: 0.023 * h, color: colors.primaryText }}>
        {tr(isUpdate ? 'update' : 'we_are_under_maintenance')}
      </Box>
      <Box sx={{ height: 0.01 * h }} />
      <Box component="p" sx={{ m: 0, ...Styles.robotoRegular, fontSize: 0.0175 * h, color: colors.muted }}>
        {tr(isUpdate ? 'your_app_is_deprecated' : 'we_will_be_right_back')}
      </Box>
      {isUpdate && (
        <>
          <Box sx={{ height: 0.04 * h }} />
          <CustomButton buttonText={tr('update_now')} onPressed={openStore} />
        </>
      )}
    </Box>
  );
}
