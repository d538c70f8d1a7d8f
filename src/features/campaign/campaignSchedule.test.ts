/*
 * Checks which schedule rows a campaign gets when one of its dates or times is missing, and how
 * present values are formatted.
 */
import { describe, expect, it } from 'vitest';
import { campaignSchedule } from '@/features/campaign/campaignSchedule';
import { startCatalogue } from '@/features/store/__fixtures__/catalogueDemo';
import { BasicCampaignModel } from '@/model/BasicCampaignModel';

// Dates as "dd MMM yyyy"; times on the demo configuration's 12-hour clock.
describe('campaign schedule rows', () => {
  // Each case nulls at most one of these fields, so a missing row traces to that field. The end
  // time 21:00:00 becomes 09:00 PM.
  const full = {
    availableDateStarts: '2024-06-01',
    availableDateEnds: '2030-12-31',
    startTime: '08:00:00',
    endTime: '21:00:00',
  };
  it.each<[string, Partial<BasicCampaignModel>, ReturnType<typeof campaignSchedule>]>([
    ['every value', full, { dates: '01 Jun 2024 - 31 Dec 2030', times: '08:00 AM - 09:00 PM' }],
    ['no start time: neither row', { ...full, startTime: null }, null],
    ['no end date: no date row', { ...full, availableDateEnds: null }, { dates: null, times: '08:00 AM - 09:00 PM' }],
    ['no end time: no time row', { ...full, endTime: null }, { dates: '01 Jun 2024 - 31 Dec 2030', times: null }],
  ])('%s', async (_case, fields, rows) => {
    // Starts the app first, because the time format comes from its configuration.
    await startCatalogue();
    expect(campaignSchedule(new BasicCampaignModel(fields))).toEqual(rows);
  });
});
