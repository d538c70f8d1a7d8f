import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import type { ConfigModel } from '@/model/ConfigModel';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomButton } from '@/ui/CustomButton';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';
import { STEP_ONE, STEP_TWO } from '@/features/registration/RegistrationController';
import { leaveForm } from '@/features/registration/screens/leaveForm';
import { buildStoreFields } from '@/features/registration/screens/buildStoreFields';
import { storeFormError } from '@/features/registration/screens/storeFormError';
import { StoreDesktopForm } from '@/features/registration/widgets/StoreDesktopForm';
import { StorePhoneForm } from '@/features/registration/widgets/StorePhoneForm';
import { useRegistration } from '@/features/registration/widgets/useRegistration';
import { useStoreForm } from '@/features/registration/widgets/useStoreForm';

/** The application form for a new store ("/restaurant-registration"). */
export function StoreRegistrationScreen() {
  const config = useController(SplashController).configModel;
  // The form reads the configuration (languages, country, default position) once it is there.
  return config ? (
    <StoreRegistrationForm config={config} />
  ) : (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
      <CircularProgress aria-label={tr('loading')} />
    </Box>
  );
}

function StoreRegistrationForm({ config }: { config: ConfigModel }) {
  const c = useRegistration();
  const form = useStoreForm(config);
  const isDesktop = useIsDesktop();
  const colors = useUiColors();
  const fonts = useFontSizes();
  useEffect(() => c.setUpStoreForm(), [c]);

  const firstStep = !isDesktop && c.storeStatus === STEP_ONE;
  const submit = () => {
    const step = isDesktop ? 'desktop' : firstStep ? 'store' : 'owner';
    const texts = form.texts();
    const zone = c.zoneList?.[c.selectedZoneIndex];
    const module = c.moduleList?.[c.selectedModuleIndex];
    const error = storeFormError(step, texts, {
      hasLogo: c.pickedLogo !== null,
      hasCover: c.pickedCover !== null,
      hasModule: module?.id !== null && module?.id !== undefined,
      hasZone: zone?.id !== null && zone?.id !== undefined,
      storeMinTime: c.storeMinTime,
      storeMaxTime: c.storeMaxTime,
      hasLocation: c.storeLocation !== null,
    });
    if (error) return showCustomSnackBar(tr(error));
    if (step === 'store') return c.storeStatusChange(STEP_TWO);
    if (!c.storeLocation || typeof zone?.id !== 'number' || typeof module?.id !== 'number') return;
    void c.registerStore(
      buildStoreFields(texts, {
        location: c.storeLocation,
        zoneId: zone.id,
        moduleId: module.id,
        storeMinTime: c.storeMinTime,
        storeMaxTime: c.storeMaxTime,
        storeTimeUnit: c.storeTimeUnit,
        countryDialCode: form.countryDialCode,
      }),
    );
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: colors.card }}>
      <CustomAppBar
        title={tr('store_registration')}
        showCart={false}
        onBackPressed={() => (c.storeStatus !== STEP_ONE ? c.storeStatusChange(STEP_ONE) : leaveForm())}
      />
      <WebScreenTitleWidget title={tr('join_as_store')} />
      {!isDesktop && (
        <Box sx={{ px: '20px', pt: '10px' }}>
          <Box component="p" sx={{ m: 0, mb: '5px', fontSize: fonts.small, color: colors.muted }}>
            {tr(firstStep ? 'provide_store_information_to_proceed_next' : 'provide_owner_information_to_confirm')}
          </Box>
          <LinearProgress
            variant="determinate"
            value={c.storeStatus * 100}
            aria-label={tr('store_registration')}
            sx={{ height: 2, bgcolor: colors.disabled }}
          />
        </Box>
      )}
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <FooterView minHeight={0.65}>
          <Box sx={{ width: '100%', maxWidth: 1170, mx: 'auto', p: '20px', boxSizing: 'border-box' }}>
            {isDesktop ? (
              <StoreDesktopForm
                form={form}
                onSubmit={submit}
                onReset={() => {
                  form.clear();
                  c.resetStoreRegistration();
                }}
              />
            ) : (
              <StorePhoneForm form={form} />
            )}
          </Box>
        </FooterView>
      </Box>
      {!isDesktop && (
        <CustomButton
          buttonText={tr(firstStep ? 'next' : 'submit')}
          isLoading={c.isLoading}
          onPressed={submit}
          margin={10}
        />
      )}
    </Box>
  );
}
