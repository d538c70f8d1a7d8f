import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { StepLine } from '@/features/wallet/widgets/WalletStepper';
import { CustomButton } from '@/ui/CustomButton';
import { useController } from '@/ui/useController';

/**
 * How points become money, with the button that opens the conversion sheet. The number shown is
 * the exchange rate, as the server's wording has it, not the minimum the sheet checks.
 */
export function LoyalityStepper({ onConvert }: { onConvert: () => void }) {
  const rate = useController(SplashController).configModel?.loyaltyPointExchangeRate ?? 0;
  return (
    <Box>
      <StepLine
        steps={[
          tr('convert_your_loyalty_point_to_wallet_money'),
          `${tr('minimun')} ${rate} ${tr('points_required_to_convert_into_currency')}`,
        ]}
      />
      <Box sx={{ mt: 2 }}>
        <CustomButton
          buttonText={tr('convert_to_currency_now')}
          radius={5}
          width={220}
          height={40}
          onPressed={onConvert}
        />
      </Box>
    </Box>
  );
}
