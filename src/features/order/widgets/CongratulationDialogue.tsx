/*
 * Tells the customer how many loyalty points the order will bring and offers the way to the points
 * page. The figure comes from the caller or, failing that, from the one saved in the auth
 * controller. Both buttons clear the saved figure before closing, so it is used up once the
 * customer has answered the dialog.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { messenger } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { AssetImage } from '@/ui/AssetImage';
import { CustomButton } from '@/ui/CustomButton';
import { useFontSizes } from '@/ui/fontSizes';
import { CloseIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';

/** Forgets the points text, so the dialog is not offered again. */
function clearEarnedPoints(): void {
  find(AuthController).saveEarningPoint('');
}

/**
 * "Congratulations": the points the last order will earn, with the way to the loyalty points. The
 * order's page gives its own figure; the dashboard shows the one saved at the order.
 */
export function CongratulationDialogue({ points: given }: { points?: string }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Falls back to the saved figure only when no prop is given; an empty string passed in would be
  // shown as it is. With `points="25"` the text says 25 and the saved value is not read.
  const points = given ?? find(AuthController).getEarningPint();
  return (
    <Box
      role="dialog"
      aria-labelledby="congratulation-title"
      sx={{
        position: 'relative',
        width: 500,
        maxWidth: '100%',
        p: '30px 20px 20px',
        bgcolor: colors.card,
        borderRadius: '10px',
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '15px',
      }}
    >
      <IconButton
        aria-label={tr('close')}
        onClick={() => {
          // Clears the saved figure even when the number shown came from the prop, since both may
          // stand for the same order.
          clearEarnedPoints();
          messenger().closeDialog();
        }}
        sx={{ position: 'absolute', top: 5, right: 5 }}
      >
        <CloseIcon />
      </IconButton>
      <AssetImage
        src={colors.isDark ? 'assets/image/congratulation_dark.png' : 'assets/image/congratulation.png'}
        alt=""
        width={150}
        height={150}
      />
      <Box
        component="h2"
        id="congratulation-title"
        sx={{ m: 0, fontSize: fonts.extraLarge, fontWeight: 700, color: colors.primaryText }}
      >
        {tr('congratulations')}
      </Box>
      <Box sx={{ fontSize: fonts.default }}>
        {`${tr('you_will_earn')} ${points} ${tr('points_after_completing_this_order')}`}
      </Box>
      <CustomButton
        buttonText={tr('visit_loyalty_points')}
        onPressed={() => {
          // Clear, close, then navigate: the dialog is gone before the points page is pushed, and
          // a return to the dashboard finds no saved figure to show.
          clearEarnedPoints();
          messenger().closeDialog();
          void navigation().push(RouteHelper.loyaltyPointsPage);
        }}
      />
    </Box>
  );
}
