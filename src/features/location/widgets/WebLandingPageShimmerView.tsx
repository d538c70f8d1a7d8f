/*
 * Draws grey bars and tinted boxes in the places where the landing content will stand, using no
 * data but the theme colours. Its sizes are written out by hand, so they have to follow the real
 * widgets when those change; otherwise the page jumps as the content replaces the placeholder.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { MyLocationIcon } from '@/features/location/widgets/locationIcons';
import { Shimmer } from '@/ui/Shimmer';
import { useUiColors } from '@/ui/uiColors';

/** The landing page's placeholder while its content is not loaded, laid out as the page. */
export function WebLandingPageShimmerView() {
  const colors = useUiColors();
  // The primary colour at 5 percent opacity, the same strength `RegistrationCard` uses for its
  // band.
  const tint = alpha(colors.primary, 0.05);
  // A plain function called in the markup, not a component. A component type created inside the
  // render would be new each time, and React would remount every bar.
  const bar = (width: number, height: number) => <Shimmer width={width} height={height} radius={10} />;
  // The `status` role and label tell a screen reader about the loading, since the bars carry no
  // text. The 450-high block mirrors `ModuleCarousel`: 80 of space over the title, 20 of padding
  // at the sides, a 450-wide picture, and a 75-high strip of 45-pixel icons. At the full width of
  // 1170 that leaves 1170 - 40 - 450 = 680 for the text column. The four last boxes share 1170 - 3
  // × 15 = 1125, about 281 each. The six icons and four boxes are fixed counts, whatever number of
  // entries arrives later.
  return (
    <Box
      role="status"
      aria-label={tr('loading')}
      data-testid="landing-shimmer"
      sx={{ width: 1170, maxWidth: '100%', mx: 'auto', overflow: 'hidden' }}
    >
      <Box sx={{ height: 20 }} />
      <Box sx={{ height: 250, bgcolor: tint, borderRadius: '10px', p: '40px', boxSizing: 'border-box' }}>
        {bar(200, 30)}
        <Box sx={{ height: 20 }} />
        {bar(100, 20)}
      </Box>
      <Box sx={{ height: 20 }} />
      <Box sx={{ height: 130, bgcolor: tint, borderRadius: '10px', display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 3, display: 'flex', alignItems: 'center', gap: '5px', p: '10px' }}>
          {bar(70, 70)}
          {bar(100, 20)}
        </Box>
        <Box sx={{ flex: 7, display: 'flex', alignItems: 'center', gap: '10px', p: '20px' }}>
          <Box
            sx={{
              flex: 1,
              height: 60,
              bgcolor: colors.card,
              borderRadius: '10px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
              px: '10px',
            }}
          >
            <MyLocationIcon aria-hidden sx={{ color: 'grey.500' }} />
          </Box>
          {[0, 1].map((i) => (
            <Box
              key={i}
              sx={{
                width: 150,
                height: 60,
                bgcolor: colors.card,
                borderRadius: '10px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {bar(100, 15)}
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ height: 40 }} />
      {bar(200, 20)}
      <Box sx={{ height: 10 }} />
      {bar(400, 15)}
      <Box sx={{ height: 40 }} />
      <Box sx={{ position: 'relative', height: 450 }}>
        <Shimmer height={450}>
          <Box sx={{ display: 'flex', height: '100%', px: '20px' }}>
            <Box sx={{ flex: 1 }}>
              <Box sx={{ height: 80 }} />
              <Box sx={{ width: 150, height: 20, bgcolor: colors.card, borderRadius: '10px' }} />
            </Box>
            <Box sx={{ width: 450, height: 450, bgcolor: 'grey.300' }} />
          </Box>
        </Shimmer>
        <Box
          sx={{
            position: 'absolute',
            top: 10,
            left: 10,
            height: 75,
            px: '10px',
            bgcolor: 'background.default',
            borderRadius: '5px',
            display: 'flex',
            alignItems: 'center',
            gap: '20px',
          }}
        >
          {Array.from({ length: 6 }, (_, i) => (
            <Box key={i}>{bar(45, 45)}</Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ height: 40 }} />
      <Box sx={{ display: 'flex', gap: '15px' }}>
        {Array.from({ length: 4 }, (_, i) => (
          <Box
            key={i}
            sx={{
              flex: 1,
              height: 150,
              bgcolor: tint,
              borderRadius: '10px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '15px',
            }}
          >
            {bar(45, 45)}
            {bar(50, 20)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
