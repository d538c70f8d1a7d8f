/*
 * Lists coupons and looks up one by its code, in parallel routes for stores and rides. Every route
 * asks for a signed-in customer first, then takes its coupons from a shared helper that moves
 * their dates forward, so a list and its apply route work on the same set. An unknown code gives
 * 404 and a coupon tied to another store or provider gives 403.
 */
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { customerOf, UNAUTHORIZED } from './wishlistRoutes.ts';

// Store and ride coupons for signed-in customers. Applying a code only finds the coupon and checks
// where it may be used; the minimum purchase and the discount are the app's to work out.

type Coupon = Record<string, unknown> & { code: string; store_id: number | null; module_id: number | null };

const NOT_FOUND = { errors: [{ code: 'coupon', message: 'Coupon not found.' }] };
const OTHER_STORE = { errors: [{ code: 'coupon', message: 'This coupon is not valid for this store.' }] };

/** The sample coupons keep their day and month but move on by whole years, so they are still running. */
function running(coupon: Coupon, today: Date): Coupon {
  const start = String(coupon.start_date ?? '');
  const expire = String(coupon.expire_date ?? '');
  // The loop below compares dates as text, which needs this fixed-width form; a coupon with any
  // other date is returned unchanged.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(start) || !/^\d{4}-\d{2}-\d{2}$/.test(expire)) return coupon;
  const todayText = today.toISOString().slice(0, 10);
  let years = 0;
  const shifted = (date: string, by: number) => `${Number(date.slice(0, 4)) + by}${date.slice(4)}`;
  // With an expiry of 2022-06-30 and today 2024-05-10, the loop stops at 2 years and the coupon
  // ends on 2024-06-30. Today's date is taken in UTC.
  while (shifted(expire, years) < todayText) years++;
  // Both dates move by the same number of years, so a period that spans New Year keeps its order.
  // The copy leaves the loaded row as it was.
  return { ...coupon, start_date: shifted(start, years), expire_date: shifted(expire, years) };
}

/**
 * Null means that no module was usably named, and the store coupons are then not filtered by
 * module.
 */
function moduleOf(c: Context): number | null {
  const header = c.req.header('moduleId');
  return header !== undefined && /^\d+$/.test(header) ? Number(header) : null;
}

export function register(app: Hono, ctx: DemoContext): void {
  const storeCoupons = (c: Context) => {
    const moduleId = moduleOf(c);
    return ctx
      .load<Coupon[]>('coupons')
      .filter((coupon) => moduleId === null || coupon.module_id === moduleId)
      .map((coupon) => running(coupon, new Date()));
  };
  const rideCoupons = () => ctx.load<Coupon[]>('rideCoupons').map((coupon) => running(coupon, new Date()));

  app.get('/api/v1/coupon/list', (c) => {
    if (customerOf(c, ctx) === null) return c.json(UNAUTHORIZED, 401);
    return c.json(storeCoupons(c));
  });

  app.get('/api/v1/coupon/apply', (c) => {
    if (customerOf(c, ctx) === null) return c.json(UNAUTHORIZED, 401);
    const coupon = storeCoupons(c).find((x) => x.code === c.req.query('code'));
    if (!coupon) return c.json(NOT_FOUND, 404);
    // Query values are text, hence the String conversion; leaving out store_id also ends in this
    // refusal.
    if (coupon.coupon_type === 'store_wise' && String(coupon.store_id) !== c.req.query('store_id')) {
      return c.json(OTHER_STORE, 403);
    }
    return c.json(coupon);
  });

  app.get('/api/v1/coupon/list/taxi', (c) => {
    if (customerOf(c, ctx) === null) return c.json(UNAUTHORIZED, 401);
    return c.json(rideCoupons());
  });

  app.get('/api/v1/coupon/apply/taxi', (c) => {
    if (customerOf(c, ctx) === null) return c.json(UNAUTHORIZED, 401);
    const coupon = rideCoupons().find((x) => x.code === c.req.query('code'));
    if (!coupon) return c.json(NOT_FOUND, 404);
    // For rides a null store_id opens the coupon to every provider, whatever its coupon_type.
    if (coupon.store_id !== null && String(coupon.store_id) !== c.req.query('provider_id')) {
      return c.json(OTHER_STORE, 403);
    }
    return c.json(coupon);
  });
}
