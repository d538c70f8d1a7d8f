import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { StepLine } from '@/features/wallet/widgets/WalletStepper';
import { CustomButton } from '@/ui/CustomButton';
import { useController } from '@/ui/useController';

/**
 * How points become money, with the button that opens the conversion sheet. The minimum named is
 * the one the sheet checks, so the page never promises less than a conversion needs.
 */
export function LoyalityStepper({ onConvert }: { onConvert: () => void }) {
  const minimum = useController(SplashController).configModel?.loyaltyPointMinimumPoint ?? 0;
  return (
    <Box>
      <StepLine
        steps={[
          tr('convert_your_loyalty_point_to_wallet_money'),
          `${tr('minimun')} ${minimum} ${tr('points_required_to_convert_into_currency')}`,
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
