/*
 * Renders a vertical list of steps with a ring beside each one, and supplies the wallet's own four
 * texts to it. StepLine knows nothing about wallets and works with whatever strings it gets.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** A time line of rings joined by a line beside its steps. */
export function StepLine({ steps }: { steps: readonly string[] }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The last step gets neither a joining line nor the 50px minimum height. With four steps,
  // indexes 0 to 2 have both and index 3 has none. The text is also the React key, so the steps
  // must differ from one another.
  return (
    <Box component="ol" sx={{ m: 0, p: 0, listStyle: 'none' }}>
      {steps.map((step, i) => (
        <Box component="li" key={step} sx={{ display: 'flex', gap: 1.5, minHeight: i < steps.length - 1 ? 50 : 0 }}>
          <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 12 }}>
            <Box
              sx={{ width: 10, height: 10, borderRadius: '50%', border: `2px solid ${colors.primary}`, flexShrink: 0 }}
            />
            {i < steps.length - 1 && <Box sx={{ width: 2, flex: 1, bgcolor: colors.primary }} />}
          </Box>
          <Box sx={{ fontSize: fonts.small, lineHeight: 1.2, pb: 1 }}>{step}</Box>
        </Box>
      ))}
    </Box>
  );
}

/** How the wallet fills up; text only. */
export function WalletStepper() {
  // The texts are translated during render rather than once at module load, so a later render
  // picks up the language then in use.
  return (
    <StepLine
      steps={[
        tr('earn_money_to_your_wallet_by_completing_the_offer_challenged'),
        tr('convert_your_loyalty_points_into_wallet_money'),
        tr('amin_also_reward_their_top_customers_with_wallet_money'),
        tr('send_your_wallet_money_while_order'),
      ]}
    />
  );
}
