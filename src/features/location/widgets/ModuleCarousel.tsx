import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import { tr } from '@/core/translations/Messages';
import type { LandingPageState } from '@/features/location/LandingPageState';
import { shownModuleIndex } from '@/features/location/landingRules';
import type { SplashController } from '@/features/splash/SplashController';
import { CustomImage } from '@/ui/CustomImage';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { HtmlView } from '@/ui/HtmlView';
import { useUiColors } from '@/ui/uiColors';

// Embla's move length is a speed, not a time: this one takes about two seconds to come to rest.
const MOVE_DURATION = 55;

/**
 * The modules, one page each, turned by the page's 5-s timer and by the icons over them. Every page
 * shows the module at the landing index, so a move never shows a stale module.
 */
export function ModuleCarousel({ splash, page }: { splash: SplashController; page: LandingPageState }) {
  const colors = useUiColors();
  const modules = splash.moduleList;
  const count = modules?.length ?? 0;
  const [ref, api] = useEmblaCarousel({ align: 'start', duration: MOVE_DURATION, startIndex: 0 });

  useEffect(() => {
    if (modules !== null) page.startCarousel();
  }, [modules, page]);

  useEffect(() => {
    if (!api) return;
    page.attachPager((to) => api.scrollTo(to));
    const settled = () => page.pageShown(api.selectedScrollSnap());
    api.on('select', settled);
    return () => {
      api.off('select', settled);
      page.attachPager(null);
    };
  }, [api, page]);

  // A new list has new pages for the carousel to measure.
  useEffect(() => {
    api?.reInit();
  }, [api, count]);

  // Until the list comes the place says it is on its way, and why it did not come, with a retry.
  if (modules === null)
    return <FirstLoadView load={splash.moduleLoad} onRetry={() => page.loadMissing()} minHeight={450} />;
  const current = shownModuleIndex(splash.moduleIndex, count);
  const module = modules[current];
  const imageBase = splash.configModel?.baseUrls?.moduleImageUrl ?? '';

  return (
    <Box
      component="section"
      aria-roledescription="carousel"
      aria-label={tr('modules')}
      sx={{ position: 'relative', height: 450 }}
    >
      <Box ref={ref} sx={{ overflow: 'hidden', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {modules.map((m, i) => (
            <Box
              key={m.id ?? i}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} ${tr('of')} ${count}`}
              // The pages all show the current module: only the one in view is read out.
              aria-hidden={i !== current}
              inert={i !== current}
              sx={{
                flex: '0 0 100%',
                minWidth: 0,
                height: '100%',
                px: '20px',
                boxSizing: 'border-box',
                display: 'flex',
              }}
            >
              <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                <Box sx={{ height: 80, flexShrink: 0 }} />
                <Box component="h3" sx={{ m: 0, fontWeight: 700, fontSize: 'inherit', textAlign: 'center' }}>
                  {module?.moduleName ?? ''}
                </Box>
                <Box sx={{ height: 10, flexShrink: 0 }} />
                <Box
                  role="region"
                  aria-label={module?.moduleName ?? ''}
                  tabIndex={0}
                  sx={{ flex: 1, minHeight: 0, width: '100%', overflowY: 'auto', overscrollBehavior: 'auto' }}
                >
                  <HtmlView html={module?.description} />
                </Box>
              </Box>
              <CustomImage image={`${imageBase}/${module?.thumbnail ?? ''}`} width={450} height={450} alt="" />
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 10,
          insetInlineStart: 10,
          height: 75,
          px: '10px',
          boxSizing: 'border-box',
          bgcolor: 'background.default',
          borderRadius: '5px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box component="ul" aria-label={tr('modules')} sx={{ display: 'flex', listStyle: 'none', p: 0, m: 0 }}>
          {modules.map((m, i) => (
            <Box component="li" key={m.id ?? i} sx={{ display: 'flex', pr: '20px' }}>
              <ButtonBase
                aria-label={m.moduleName ?? ''}
                aria-pressed={i === current}
                onClick={() => page.tapModule(i)}
                sx={{ flexDirection: 'column', borderRadius: '5px' }}
              >
                <CustomImage image={`${imageBase}/${m.icon ?? ''}`} width={45} height={45} fit="cover" alt="" />
                <Box
                  data-testid="module-mark"
                  sx={{ width: 45, height: 2, bgcolor: i === current ? colors.primary : 'transparent' }}
                />
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
