/*
 * Draws one order line as a list item from three sources: the order, its details and the app
 * configuration held by the splash controller. The configuration is read first and reduced to a
 * tag, an image address and two plain texts, and the markup then only places those results. A null
 * tag or an empty text means its part is left out, so a line with neither add-ons nor variations
 * is just the picture row.
 */
import Box from '@mui/material/Box';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { blend } from '@/core/theme/colorMath';
import { tr } from '@/core/translations/Messages';
import { addOnText, lineTag, orderImage, variationText } from '@/features/order/orderLines';
import { SplashController } from '@/features/splash/SplashController';
import type { OrderDetailsModel } from '@/model/OrderDetailsModel';
import type { OrderModel } from '@/model/OrderModel';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { readableText, useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

/** One order line: picture, name, quantity, unit price with its tag, then add-ons and variations. */
export function OrderItemWidget({ order, orderDetails }: { order: OrderModel; orderDetails: OrderDetailsModel }) {
  const splash = useController(SplashController);
  const colors = useUiColors();
  // The brand tint over the card, as one colour, so the tag's text is made readable on it.
  const tagFill = blend(colors.card, colors.primary, 0.1);
  const fonts = useFontSizes();
  const config = splash.configModel;
  // These settings follow the module type stored on the order, while `current` below comes from
  // the loaded configuration. The two can describe different modules, so they are not
  // interchangeable.
  const settings = splash.getModuleConfig(order.moduleType);
  const current = config?.moduleConfig?.module;
  // The strict comparisons turn a missing configuration or an absent flag into false, so `lineTag`
  // gets real booleans. A null result hides the tag; any other result is a translation key.
  const tag = lineTag(orderDetails, {
    unitOn: current?.unit === true,
    vegOn: current?.vegNonVeg === true,
    toggleVeg: config?.toggleVegNonVeg === true,
    isFood: settings.newVariation === true,
  });
  // The campaign id picks only the base address; the picture name comes from the item details
  // either way. Only null selects the item folder. Before the configuration arrives the base is
  // undefined.
  const image = orderImage(
    orderDetails.itemCampaignId !== null ? config?.baseUrls?.campaignImageUrl : config?.baseUrls?.itemImageUrl,
    orderDetails.itemDetails?.image,
  );
  // Add-ons need the module setting as well as text. The empty string stands for nothing to show
  // and is what the markup tests at the end.
  const addOns = settings.addOn === true ? addOnText(orderDetails) : '';
  // Unlike add-ons, variations depend on no setting here: whatever text comes back is shown unless
  // it is empty.
  const variations = variationText(orderDetails);
  // Shared row for add-ons and variations. The left padding of 60px is the 50px picture plus the
  // 10px gap beside it, so the text starts under the item name; change the three together.
  const extra = (label: string, text: string) => (
    <Box sx={{ pl: '60px', fontSize: fonts.extraSmall, display: 'flex', gap: '4px' }}>
      <span>{`${tr(label)}: `}</span>
      <Box component="span" sx={{ color: colors.muted }}>
        {text}
      </Box>
    </Box>
  );
  // The root is an `li`, so the parent has to be a list element. A missing name prints as nothing,
  // and a missing quantity or price as 0.
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        borderRadius: '10px',
        boxShadow: `0 1px 5px ${colors.isDark ? 'rgba(0,0,0,0.4)' : 'rgba(233,95,98,0.12)'}`,
        bgcolor: colors.card,
        p: '10px',
        mb: '10px',
        display: 'flex',
        flexDirection: 'column',
        gap: '5px',
      }}
    >
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
        <CustomImage image={image} width={50} height={50} fit="cover" radius={5} alt="" />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={{ display: 'flex', gap: '10px', justifyContent: 'space-between' }}>
            <Box
              sx={{
                fontSize: fonts.small,
                fontWeight: 500,
                ...lineClamp(2),
              }}
            >
              {orderDetails.itemDetails?.name ?? ''}
            </Box>
            <Box sx={{ fontSize: fonts.small, whiteSpace: 'nowrap' }}>
              {`${tr('quantity')}: `}
              <Box component="span" sx={{ color: colors.primaryText }}>
                {orderDetails.quantity ?? 0}
              </Box>
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center', justifyContent: 'space-between' }}>
            <Box component="span" dir="ltr" sx={{ fontSize: fonts.small, fontWeight: 500 }}>
              {PriceConverter.convertPrice(orderDetails.price ?? 0)}
            </Box>
            {tag !== null && (
              <Box
                component="span"
                sx={{
                  fontSize: fonts.extraSmall,
                  color: readableText(colors.primaryText, tagFill),
                  bgcolor: tagFill,
                  borderRadius: '5px',
                  px: '5px',
                  py: '2px',
                }}
              >
                {tr(tag)}
              </Box>
            )}
          </Box>
        </Box>
      </Box>
      {addOns !== '' && extra('addons', addOns)}
      {variations !== '' && extra('variations', variations)}
    </Box>
  );
}
