/*
 * Counts the requests the parcel home sends when it is opened, opened again and pulled. Each test
 * starts an app on the parcel route, empties the request log, runs the page functions and compares
 * one count per path. Opening does not wait for its requests, so settle must come before the
 * counts are read.
 */
import { describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { ParcelController } from '@/features/parcel/ParcelController';
import { openParcelHome, refreshParcelHome } from '@/features/parcel/parcelHomePage';
import { NADIA, SAVED_ADDRESS } from '@/test/demoAccounts';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';

/**
 * The order matters: expected counts are matched to these paths by position, with the profile
 * first and the categories third.
 */
const PATHS: `/${string}`[] = [
  '/api/v1/customer/info',
  '/api/v1/other-banners',
  '/api/v1/parcel-category',
  '/api/v1/other-banners/why-choose',
  '/api/v1/other-banners/video-content',
];

async function parcelHome(signedIn: boolean) {
  const app = await startTestApp({
    route: '/parcel-category',
    loadConfig: true,
    prefs: { [PreferenceKeys.userAddress]: SAVED_ADDRESS },
    ...(signedIn ? { signIn: NADIA } : {}),
  });
  // Emptied so that requests made during the start do not count.
  app.ctx.log.length = 0;
  const counts = () => PATHS.map((path) => app.sent(path).length);
  return { app, counts };
}

describe('the parcel home', () => {
  it.each([
    ['signed in: the profile and every section, once each', true, [1, 1, 1, 1, 1]],
    ['signed out: no profile', false, [0, 1, 1, 1, 1]],
  ])('%s', async (_, signedIn, expected) => {
    const { counts } = await parcelHome(signedIn);
    openParcelHome();
    await settle();
    expect(counts()).toEqual(expected);
    expect(find(ParcelController).parcelCategoryList?.length).toBeGreaterThan(0);
  });

  it('opened again with the categories and profile held, asks only for the banners, reasons and video', async () => {
    const { counts } = await parcelHome(true);
    openParcelHome();
    await settle();
    openParcelHome();
    await settle();
    // The held profile and categories stay at 1; the other three have no such check and reach 2.
    expect(counts()).toEqual([1, 2, 1, 2, 2]);
  });

  it('a pull asks for the categories again, but not the profile', async () => {
    const { counts } = await parcelHome(true);
    openParcelHome();
    await settle();
    // Can be awaited itself, as it waits for each request. It loads the categories without looking
    // whether they are held, and does not ask for the profile.
    await refreshParcelHome();
    expect(counts()).toEqual([1, 2, 2, 2, 2]);
  });
});
