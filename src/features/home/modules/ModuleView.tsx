import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/**
 * The module chooser: the modules of the customer's zone; choosing one switches to it and reloads
 * the feed. A plain list for now; the chooser's grid, banners and featured stores come with the
 * module home screens.
 */
export function ModuleView() {
  const splash = useController(SplashController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const modules = splash.moduleList;
  if (modules === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '40px' }}>
        <CircularProgress aria-label={tr('loading')} />
      </Box>
    );
  }
  return (
    <Box component="section" aria-labelledby="module-view-title" sx={{ p: '10px' }}>
      <Box component="h2" id="module-view-title" sx={{ fontSize: fonts.large, fontWeight: 600, m: '10px 0' }}>
        {tr('select_module')}
      </Box>
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px' }}
      >
        {modules.map((module, index) => (
          <li key={module.id ?? index}>
            <ButtonBase
              onClick={() => void splash.switchModule(index)}
              sx={{
                width: '100%',
                minHeight: 64,
                p: '10px',
                borderRadius: '10px',
                bgcolor: colors.card,
                boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
                color: colors.text,
                fontSize: fonts.small,
                fontWeight: 500,
              }}
            >
              {module.moduleName ?? ''}
            </ButtonBase>
          </li>
        ))}
      </Box>
    </Box>
  );
}
