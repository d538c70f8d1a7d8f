/*
 * Draws a banner and derives both its picture folder and its spoken name from the class of the
 * target. The choices rest on `instanceof`, so a plain object with the same fields gets the banner
 * folder and the generic label. The picture's base address comes from the splash configuration,
 * while the tap is left to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/core/translations/Messages';
import type { BannerData } from '@/features/banner/BannerController';
import { imageAddress } from '@/features/home/sections/sectionRules';
import { SplashController } from '@/features/splash/SplashController';
import { BasicCampaignModel } from '@/model/BasicCampaignModel';
import { Item } from '@/model/ItemModel';
import { Store } from '@/model/StoreModel';
import { CustomImage } from '@/ui/CustomImage';
import { useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** Campaign pictures live in the campaign folder even among the banners. */
export function bannerImageBase(
  target: BannerData | undefined,
  baseUrls: { campaignImageUrl?: string | null; bannerImageUrl?: string | null } | null | undefined,
): string | null | undefined {
  // An undefined target is no campaign and takes the banner folder; without `baseUrls` the result
  // is undefined instead of an exception.
  return target instanceof BasicCampaignModel ? baseUrls?.campaignImageUrl : baseUrls?.bannerImageUrl;
}

/**
 * The generic word replaces a null or undefined name only, since `??` lets an empty string through
 * as the label.
 */
function bannerLabel(target: BannerData | undefined): string {
  if (target instanceof Item || target instanceof Store) return target.name ?? tr('banner');
  if (target instanceof BasicCampaignModel) return target.title ?? tr('banner');
  return tr('banner');
}

export interface BannerSlideProps {
  target: BannerData | undefined;
  image: string | null | undefined;
  radius: number;
  shadow: string;
  onTap: () => void;
  /** The slide shown first: the largest picture of the first screen. */
  main?: boolean;
}

/** One banner of a carousel: its picture as a button named after what it opens. */
export function BannerSlide({ target, image, radius, shadow, onTap, main = false }: BannerSlideProps) {
  // The optional chaining below lets the slide draw before the configuration is there; the base
  // address is then undefined.
  const config = useControllerValue(SplashController, (c) => c.configModel);
  const colors = useUiColors();
  return (
    <ButtonBase
      aria-label={bannerLabel(target)}
      onClick={onTap}
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        bgcolor: colors.card,
        boxShadow: shadow,
      }}
    >
      <CustomImage
        image={imageAddress(bannerImageBase(target, config?.baseUrls), image)}
        width="100%"
        height="100%"
        fit="cover"
        priority={main ? 'high' : 'low'}
      />
    </ButtonBase>
  );
}
