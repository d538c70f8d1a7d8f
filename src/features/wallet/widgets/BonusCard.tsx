/*
 * Draws one fund bonus as a bordered card, with three lines of text beside a fixed picture. All
 * wording comes from `bonusCardText`; the card itself only decides how each text is cut when space
 * runs short.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { bonusCardText } from '@/features/wallet/bonusCard';
import type { FundBonusBody } from '@/model/FundBonusBody';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

/** One bonus offer: its title, until when it runs and what it gives; the same in both views. */
export function BonusCard({
  bonus,
  currencySymbol,
  clampOffer = false,
}: {
  bonus: FundBonusBody;
  /**
   * May be absent while no config is loaded; it is handed on to `bonusCardText` unchanged.
   */
  currencySymbol: string | null | undefined;
  /** In the phone carousel the offer takes at most two lines. */
  clampOffer?: boolean;
}) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The title is held to one line with an ellipsis, and the offer wraps freely unless `clampOffer`
  // is set. The text column's `minWidth: 0` is what lets it shrink beside the 65 pixel picture;
  // without it a long title would push the card wider.
  const text = bonusCardText(bonus, currencySymbol);
  return (
    <Box
      data-testid="bonus-card"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        border: `1px solid ${colors.primary}`,
        bgcolor: alpha(colors.primary, 0.03),
        borderRadius: '10px',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Box
          sx={{
            fontWeight: 700,
            color: colors.primaryOnTint,
            fontSize: fonts.default,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {text.title}
        </Box>
        <Box sx={{ fontSize: fonts.small }}>{text.validTill}</Box>
        <Box
          sx={{
            fontSize: fonts.small,
            color: colors.primaryOnTint,
            ...(clampOffer ? lineClamp(2) : {}),
          }}
        >
          {text.offer}
        </Box>
      </Box>
      <AssetImage src="assets/image/wallet_bonus.png" alt="" width={65} height={65} />
    </Box>
  );
}
