/*
 * Lays out the landing page's criteria as a list of equally wide cards. landingCardSlots chooses
 * the entries and pairs each with the gap that follows it, and this component only draws the
 * result, with the gap inside the list item.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { landingCardSlots } from '@/features/location/landingRules';
import { LandingCard } from '@/features/location/widgets/LandingCard';
import type { LandingModel } from '@/model/LandingModel';

/** The row of the server's special criteria: at most four cards sharing the width. */
export function LandingCardRow({ landing }: { landing: LandingModel }) {
  // Joined with each criterion's file name by a slash; a missing base leaves a path starting with
  // "/".
  const base = landing.baseUrls?.specialCriteriaImage ?? '';
  const slots = landingCardSlots(landing.specialCriterias);
  return (
    <Box component="ul" aria-label={tr('why_choose_us')} sx={{ display: 'flex', listStyle: 'none', p: 0, m: 0 }}>
      {slots.map(({ criterion, gap }, i) => (
        <Box component="li" key={criterion.id ?? i} sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <LandingCard image={`${base}/${criterion.image ?? ''}`} title={criterion.title ?? ''} />
          </Box>
          {gap > 0 && <Box data-testid="card-gap" sx={{ width: gap, flexShrink: 0 }} />}
        </Box>
      ))}
    </Box>
  );
}
