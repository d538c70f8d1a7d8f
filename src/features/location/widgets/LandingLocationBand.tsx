/*
 * Lays out one band of the landing page: a picture and caption on the left, the place field and
 * two buttons on the right, split 3 to 7. It holds no location state itself; the text comes in as
 * a prop and each user action goes straight out through a callback. The backdrop comes first and
 * the tinted content is positioned over it at the same height of 130, so those heights have to
 * change together.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import type { PredictionModel } from '@/model/PredictionModel';
import { LandingSearchField } from '@/features/location/widgets/LandingSearchField';
import { LandingBackdrop } from '@/features/location/widgets/RegistrationCard';
import { AssetImage } from '@/ui/AssetImage';
import { CustomButton } from '@/ui/CustomButton';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/**
 * The parent owns the text and carries out the actions; this component only passes them to the
 * search field and the buttons.
 */
export interface LandingLocationBandProps {
  title: string;
  /**
   * Current content of the place field; it changes on screen only when the parent feeds back what
   * onText reported.
   */
  text: string;
  onText: (text: string) => void;
  /**
   * Receives the whole prediction, and the search field calls it only for one that has a place id.
   */
  onPick: (prediction: PredictionModel) => void;
  onCurrentPosition: () => void;
  /**
   * Called without arguments, so the parent has to remember the place it got from onPick or from
   * the device position.
   */
  onSetLocation: () => void;
  onPickFromMap: () => void;
}

/** Where a visitor sets the delivery address: the place field, "set_location" and the map pick. */
export function LandingLocationBand({
  title,
  text,
  onText,
  onPick,
  onCurrentPosition,
  onSetLocation,
  onPickFromMap,
}: LandingLocationBandProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box component="section" aria-label={tr('set_location')} sx={{ position: 'relative', height: 130 }}>
      <LandingBackdrop height={130} />
      <Box
        sx={{
          position: 'relative',
          height: 130,
          bgcolor: alpha(colors.primary, 0.05),
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'stretch',
        }}
      >
        <Box sx={{ flex: 3, minWidth: 0, p: '10px', display: 'flex', alignItems: 'center' }}>
          <AssetImage src="assets/image/landing_choose_location.png" alt="" width={70} height={70} />
          <Box sx={{ width: 5, flexShrink: 0 }} />
          <Box component="p" sx={{ m: 0, px: '20px', fontWeight: 500, fontSize: fonts.small, textAlign: 'center' }}>
            {title}
          </Box>
        </Box>
        <Box sx={{ flex: 7, minWidth: 0, p: '20px', display: 'flex', alignItems: 'center', gap: '10px' }}>
          <LandingSearchField text={text} onText={onText} onPick={onPick} onCurrentPosition={onCurrentPosition} />
          <Box sx={{ flexShrink: 0 }}>
            <CustomButton
              buttonText={tr('set_location')}
              width={150}
              height={60}
              fontSize={fonts.default}
              radius={10}
              onPressed={onSetLocation}
            />
          </Box>
          <Box sx={{ flexShrink: 0 }}>
            <CustomButton
              buttonText={tr('pick_from_map')}
              width={160}
              height={60}
              fontSize={fonts.default}
              radius={10}
              onPressed={onPickFromMap}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
