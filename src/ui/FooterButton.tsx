/*
 * Draws one footer entry whose weight and colour follow the hover flag that TextHover passes to
 * its builder. A route makes it a real anchor whose click is handed to the app's navigation; an
 * empty route leaves a span with the same style.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigation } from '@/core/navigation/Navigation';
import { useFontSizes } from '@/ui/fontSizes';
import { TextHover } from '@/ui/TextHover';
import { useUiColors } from '@/ui/uiColors';

/** A footer link to a named route; with an empty route it is a plain label. */
export function FooterButton({ title, route }: { title: string; route: string }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <TextHover
      builder={(hovered) => {
        const sx = {
          fontSize: fonts.extraSmall,
          fontWeight: hovered ? 500 : 400,
          color: hovered ? colors.primaryText : colors.text,
          textAlign: 'start',
        } as const;
        // Decided before the anchor is built, because an empty href would link to the current
        // page.
        if (route === '')
          return (
            <Box component="span" sx={sx}>
              {title}
            </Box>
          );
        return (
          <ButtonBase
            component="a"
            href={route}
            sx={sx}
            onClick={(e) => {
              // Without this the browser would also follow the href and load the page anew,
              // besides the push.
              e.preventDefault();
              void navigation().push(route);
            }}
          >
            {title}
          </ButtonBase>
        );
      }}
    />
  );
}
