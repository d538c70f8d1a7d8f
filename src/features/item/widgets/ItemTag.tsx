/*
 * Renders one small label for an item, chosen from the module's settings, the user interface
 * configuration and the item itself. Selling by unit takes precedence over the veg mark, and
 * without a loaded module nothing is drawn. With asText the label comes in parentheses and without
 * the picture, so it can stand inside a line of text.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import type { Item } from '@/model/ItemModel';
import { assetUrl } from '@/ui/assetUrl';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiConfig } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';

/**
 * The unit of the item where the module sells by unit, else its veg or non-veg mark where the
 * module and the configuration show them; nothing otherwise.
 */
export function ItemTag({ item, asText = false }: { item: Item; asText?: boolean }) {
  const module = useController(SplashController).configModel?.moduleConfig?.module ?? null;
  const config = useUiConfig();
  const colors = useUiColors();
  const fonts = useFontSizes();
  const unit = module?.unit === true;
  // The unit route needs a unit on the item; the veg route needs both the module's flag and the
  // configuration's switch.
  const shown = (unit && item.unitType !== null) || (module?.vegNonVeg === true && config.toggleVegNonVeg);
  if (!shown) return null;
  if (unit) {
    return (
      <Box component="span" data-testid="item-tag" sx={{ fontSize: fonts.small, color: colors.muted }}>
        {asText ? `(${item.unitType ?? ''})` : (item.unitType ?? '')}
      </Box>
    );
  }
  // Only 0 means non-veg; every other value takes the veg text and picture.
  const veg = item.veg !== 0;
  const text = tr(veg ? 'veg' : 'non_veg');
  if (asText) return <span data-testid="item-tag">({text})</span>;
  return (
    <Box
      data-testid="item-tag"
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: fonts.extraSmall, color: colors.muted }}
    >
      <img src={assetUrl(veg ? 'assets/image/veg.png' : 'assets/image/non_veg.png')} alt="" width={20} height={20} />
      {text}
    </Box>
  );
}
