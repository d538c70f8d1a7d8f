/*
 * Chooses a picture and its translated alt text by one flag: only 0 gives the non-veg mark, so
 * null and undefined show the veg one.
 */
import { tr } from '@/core/translations/Messages';
import { assetUrl } from '@/ui/assetUrl';

/** The 10 × 10 veg or non-veg mark beside an item's name. */
export function VegMark({ veg }: { veg: number | null | undefined }) {
  const nonVeg = veg === 0;
  return (
    <img
      src={assetUrl(nonVeg ? 'assets/image/non_veg.png' : 'assets/image/veg.png')}
      alt={tr(nonVeg ? 'non_veg' : 'veg')}
      width={10}
      height={10}
      style={{ flexShrink: 0, objectFit: 'contain' }}
    />
  );
}
