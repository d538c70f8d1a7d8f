import { DateConverter } from '@/core/helpers/DateConverter';
import type { BasicCampaignModel } from '@/model/BasicCampaignModel';

export interface CampaignSchedule {
  /** "dd MMM yyyy - dd MMM yyyy"; none without both dates. */
  dates: string | null;
  /** The daily hours on the configured clock; none without both times. */
  times: string | null;
}

/** The schedule rows of a campaign page; none when the campaign names no start time. */
export function campaignSchedule(campaign: BasicCampaignModel): CampaignSchedule | null {
  const { availableDateStarts: from, availableDateEnds: to, startTime, endTime } = campaign;
  if (!startTime) return null;
  return {
    dates:
      from && to ? `${DateConverter.stringToLocalDateOnly(from)} - ${DateConverter.stringToLocalDateOnly(to)}` : null,
    times: endTime
      ? `${DateConverter.convertTimeToTime(startTime)} - ${DateConverter.convertTimeToTime(endTime)}`
      : null,
  };
}
