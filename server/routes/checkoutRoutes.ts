/*
 * Registers four GET routes that answer from the query string and the data loaded through the
 * context. The distance route checks four coordinates, stretches the straight line into a road
 * length and derives a walking time from that length; the other three filter or tally loaded rows.
 * No handler here changes what it loads, so the routes may be called in any order.
 */
import type { Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { distanceInMeters } from '../geo.ts';

// The checkout's lookups: road distance (as the map service answers), the delivery vehicle's extra
// charge, the tip customers give most, and the offline payment methods.

type Row = Record<string, unknown>;

// Roads are longer than the straight line; walking covers about 1.4 m a second.
const ROAD_FACTOR = 1.25;
/**
 * A straight line of 1000 m becomes 1250 m of road, and 1250 / 1.4 rounds to 893 seconds.
 */
const WALKING_M_PER_S = 1.4;

/**
 * The pattern lets only plain decimals through, so an empty text gives null rather than the 0 that
 * Number('') would return. The limit is inclusive on both sides: with 90, "-90" passes and "90.5"
 * gives null.
 */
function coordinate(text: string | undefined, limit: number): number | null {
  if (text === undefined || !/^[+-]?\d+(\.\d+)?$/.test(text.trim())) return null;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : null;
}

function kmText(m: number): string {
  return m < 1000 ? `${Math.round(m)} m` : `${(m / 1000).toFixed(1)} km`;
}

/**
 * Rounding to whole minutes comes before the split into hours, so the rest can't reach 60. 893
 * seconds give "15 mins", 7500 give "2 hours 5 mins", and 0 still gives "1 min".
 */
function durationText(seconds: number): string {
  const minutes = Math.max(1, Math.round(seconds / 60));
  if (minutes < 60) return `${minutes} min${minutes === 1 ? '' : 's'}`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `${hours} hour${hours === 1 ? '' : 's'}${rest ? ` ${rest} mins` : ''}`;
}

function tipsOf(orders: Row[]): number[] {
  return orders.map((o) => o.dm_tips).filter((t): t is number => typeof t === 'number' && t > 0);
}

export function register(app: Hono, ctx: DemoContext): void {
  app.get('/api/v1/config/distance-api', (c) => {
    const originLat = coordinate(c.req.query('origin_lat'), 90);
    const originLng = coordinate(c.req.query('origin_lng'), 180);
    const destinationLat = coordinate(c.req.query('destination_lat'), 90);
    const destinationLng = coordinate(c.req.query('destination_lng'), 180);
    if (originLat === null || originLng === null || destinationLat === null || destinationLng === null) {
      // The HTTP status stays 200 here; callers must read the status field of the body to learn of
      // the refusal.
      return c.json({ destination_addresses: [], origin_addresses: [], rows: [], status: 'INVALID_REQUEST' });
    }
    const road = Math.round(distanceInMeters(originLat, originLng, destinationLat, destinationLng) * ROAD_FACTOR);
    const seconds = Math.round(road / WALKING_M_PER_S);
    return c.json({
      destination_addresses: [`${destinationLat}, ${destinationLng}`],
      origin_addresses: [`${originLat}, ${originLng}`],
      rows: [
        {
          elements: [
            {
              distance: { text: kmText(road), value: road },
              duration: { text: durationText(seconds), value: seconds },
              status: 'OK',
            },
          ],
        },
      ],
      status: 'OK',
    });
  });

  // The charge of the first active vehicle whose coverage holds the distance; 0 when none does.
  app.get('/api/v1/vehicle/extra_charge', (c) => {
    const text = c.req.query('distance');
    if (text === undefined || !/^[+-]?\d+(\.\d+)?$/.test(text.trim())) {
      return c.json({ errors: [{ code: 'distance', message: 'The distance field is required.' }] }, 403);
    }
    const distance = Number(text);
    // Both bounds are inclusive and the first match wins: with ranges 0 to 5 and 5 to 10, a
    // distance of 5 takes the row listed earlier.
    const vehicle = ctx
      .load<Row[]>('dmVehicles')
      .find(
        (v) =>
          v.status === 1 &&
          (v.starting_coverage_area as number) <= distance &&
          (v.maximum_coverage_area as number) >= distance,
      );
    return c.json((vehicle?.extra_charges as number | undefined) ?? 0);
  });

  app.get('/api/v1/most-tips', (c) => {
    const orders = [
      ...ctx.load<{ orders: Row[] }>('historyOrders').orders,
      ...ctx.load<{ orders: Row[] }>('runningOrders').orders,
    ];
    const counts = new Map<number, number>();
    for (const tip of tipsOf(orders)) counts.set(tip, (counts.get(tip) ?? 0) + 1);
    let most: number | null = null;
    // A Map keeps insertion order and the comparison is strict, so on a tie the tip met first
    // stays, history before running orders. Rounding waits until the reply, which keeps 9.6 and 10
    // as separate tallies.
    for (const [tip, count] of counts) if (most === null || count > (counts.get(most) ?? 0)) most = tip;
    return c.json({ most_tips_amount: most === null ? null : Math.round(most) });
  });

  app.get('/api/v1/offline_payment_method_list', (c) =>
    c.json(ctx.load<Row[]>('offlinePaymentMethods').filter((m) => m.status === 1)),
  );
}
