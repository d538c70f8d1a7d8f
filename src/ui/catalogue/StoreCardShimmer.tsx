import { RatingBar } from '@/ui/RatingBar';
import { Shimmer } from '@/ui/Shimmer';
import { useUiColors } from '@/ui/uiColors';

// A loading store list draws twenty of these: plain elements with fixed styles rather than a
// computed style per box.
const card = {
  width: 500,
  maxWidth: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  borderRadius: 5,
  boxShadow: '0 0 10px 1px rgba(0,0,0,0.12)',
  overflow: 'hidden',
} as const;
const cover = { borderRadius: '5px 5px 0 0', overflow: 'hidden' } as const;
const lines = { padding: 10, display: 'flex', flexDirection: 'column', gap: 5 } as const;

/** The placeholder of the standard store card while the store list loads. */
export function StoreCardShimmer() {
  const colors = useUiColors();
  return (
    <div data-testid="store-card-shimmer" aria-hidden style={{ ...card, backgroundColor: colors.card }}>
      <div style={cover}>
        <Shimmer width="100%" height={120} />
      </div>
      <div style={lines}>
        <Shimmer width={100} height={15} />
        <Shimmer width={130} height={10} />
        <RatingBar averageRating={0} numberOfRatings={0} size={12} />
      </div>
    </div>
  );
}
