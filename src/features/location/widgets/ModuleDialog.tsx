/*
 * Shows the modules of the splash controller as a three-column grid, with a spinner in its place
 * while the list is null. A tap passes the module to the controller and then calls back to the
 * opener, so the choice travels through the controller and not through `onTap`. The component
 * keeps no state of its own, and nothing in it closes the dialog.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The module choice of a wide window's zone change: a tap selects the module, then runs `onTap`. */
export function ModuleDialog({ onTap }: { onTap: () => void }) {
  const splash = useController(SplashController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The fallback keeps the word "undefined" out of the image paths built below when the config or
  // its URLs are not there.
  const moduleImages = splash.configModel?.baseUrls?.moduleImageUrl ?? '';
  // Null and empty differ here: null draws the spinner, while an empty list draws a grid with no
  // buttons under the title.
  const modules = splash.moduleList;
  const title = tr('select_the_type_of_modules_for_your_order');
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={title}
      sx={{
        m: '30px',
        borderRadius: '5px',
        overflow: 'hidden',
        bgcolor: colors.card,
        maxHeight: 'calc(100vh - 60px)',
        display: 'flex',
      }}
    >
      <Box
        sx={{
          width: 700,
          maxWidth: 'calc(100vw - 60px)',
          overflowY: 'auto',
          p: '20px',
          bgcolor: `${colors.primary}14`,
          boxSizing: 'border-box',
        }}
      >
        <Box component="h2" sx={{ m: '20px', fontSize: 24, fontWeight: 500 }}>
          {title}
        </Box>
        {modules === null ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: '20px' }}>
            <CircularProgress aria-label={tr('loading')} />
          </Box>
        ) : (
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '20px', m: '20px' }}>
            {modules.map((module) => (
              <ButtonBase
                key={module.id ?? module.moduleName}
                onClick={() => {
                  // The change is started but not awaited, so `onTap` runs while its asynchronous
                  // part may still be pending. A callback must not count on that part being
                  // finished.
                  void splash.setModule(module);
                  onTap();
                }}
                sx={{
                  aspectRatio: '1 / 1',
                  flexDirection: 'column',
                  gap: '10px',
                  bgcolor: colors.card,
                  color: colors.text,
                  borderRadius: '5px',
                  boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
                }}
              >
                <CustomImage image={`${moduleImages}/${module.icon ?? ''}`} width={80} height={80} fit="cover" alt="" />
                <Box component="span" sx={{ fontSize: fonts.small }}>
                  {module.moduleName}
                </Box>
              </ButtonBase>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
