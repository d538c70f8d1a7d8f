/*
 * Offers a change of module through a vertical strip of icon buttons. A separate rule decides from
 * the screen width, the configuration and the module list whether the strip is drawn at all. The
 * splash controller supplies the list, the current module and the switch itself, so the strip
 * keeps no state of its own and marks the current module from what the controller holds.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { imageAddress } from '@/features/home/sections/sectionRules';
import { SplashController } from '@/features/splash/SplashController';
import type { ModuleModel } from '@/model/ModuleModel';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/** The switcher shows at desktop width when the configuration leaves the choice open among several modules. */
export function showsModuleWidget(
  isDesktop: boolean,
  configuredModule: unknown,
  modules: readonly ModuleModel[] | null,
): boolean {
  // The loose comparison accepts both null and undefined as "no module configured". On a desktop
  // with three modules and none configured this is true; with one module, a null list or a
  // configured module it is false.
  return isDesktop && configuredModule == null && modules !== null && modules.length > 1;
}

/** The column of module icons at the right edge of the wide home; a tap switches module. */
export function ModuleWidget() {
  // Subscribes to the whole controller, as the list, the configuration and the current module all
  // shape what is drawn.
  const splash = useController(SplashController);
  const isDesktop = useIsDesktop();
  const colors = useUiColors();
  const fonts = useFontSizes();
  const modules = splash.moduleList;
  // The rule already turns down a null list, but its plain boolean result does not narrow the
  // type, so the first test is what lets the code below use modules as an array. The return has to
  // stay after the hooks.
  if (!modules || !showsModuleWidget(isDesktop, splash.configModel?.module, modules)) return null;
  const base = splash.configModel?.baseUrls?.moduleImageUrl;
  // Just the left corners are rounded, since the right side lies against the edge.
  return (
    <Box
      component="nav"
      data-testid="module-widget"
      aria-label={tr('modules')}
      sx={{
        width: 70,
        boxSizing: 'border-box',
        px: '10px',
        pt: '10px',
        pb: '5px',
        bgcolor: colors.card,
        borderRadius: '20px 0 0 20px',
        boxShadow: '0 0 5px 1px rgba(0,0,0,0.12)',
      }}
    >
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {modules.map((module, i) => {
          // Compared by id and not by object, so the mark does not depend on the current module
          // being the same object as the one in the list.
          const selected = splash.module?.id === module.id;
          // switchModule is given the position in splash.moduleList, not the id; filtering or
          // sorting the list before the map would pass a different position. The unselected button
          // keeps a transparent border so that selecting it does not change its size.
          return (
            <Box component="li" key={module.id ?? `m${i}`}>
              <Tooltip
                title={module.moduleName ?? ''}
                placement="top"
                slotProps={{
                  popper: { modifiers: [{ name: 'offset', options: { offset: [0, -20] } }] },
                  tooltip: {
                    sx: {
                      // The dark theme's lighter primary takes dark text.
                      bgcolor: colors.primaryFill,
                      color: colors.onPrimary,
                      p: '5px',
                      borderRadius: '5px',
                      fontSize: fonts.small,
                    },
                  },
                }}
              >
                <ButtonBase
                  aria-label={module.moduleName ?? ''}
                  aria-current={selected ? 'true' : undefined}
                  onClick={() => void splash.switchModule(i)}
                  sx={{
                    width: '100%',
                    p: '10px',
                    boxSizing: 'border-box',
                    borderRadius: '15px',
                    bgcolor: alpha(selected ? colors.primary : colors.disabled, 0.2),
                    border: selected ? `1px solid ${colors.primary}` : '1px solid transparent',
                  }}
                >
                  <Box sx={{ height: 25, width: 30, borderRadius: '5px', overflow: 'hidden', display: 'flex' }}>
                    <CustomImage image={imageAddress(base, module.icon)} width={30} height={25} fit="contain" alt="" />
                  </Box>
                </ButtonBase>
              </Tooltip>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
