/*
 * Checks which addresses the map and edit routes accept, by the kind of result that resolving them
 * gives. Each row pairs a route text, mostly built by RouteHelper, with `page` or `notFound`;
 * `kind` splits the text and passes both halves to the resolver. The rows are built while the
 * tests are being collected, before `beforeAll` has run, so only the resolving may depend on the
 * loaded records.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadRouteRecords } from '@/app/routes/loadRouteRecords';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { handoverFor } from '@/app/routes/NavigationHandover';
import { resolveRoute } from '@/app/routes/resolveRoute';
import type { AccountState } from '@/app/routes/routeDefinitions';
import { AddressModel } from '@/model/AddressModel';

// The route view loads them before it resolves a route with arguments.
beforeAll(() => loadRouteRecords());

/**
 * One account serves all rows, so a different outcome can only come from the route.
 */
const account: AccountState = { isGuestLoggedIn: () => false, guestNumber: () => '' };

function kind(route: string): string {
  const { visible, entry } = handoverFor(route, undefined);
  return resolveRoute(visible, entry, account).kind;
}

/**
 * The overrides are spread last, so an explicit null replaces a default: `entry({ longitude: null
 * })` has no longitude, while its latitude stays '23.7465'.
 */
const entry = (fields: Partial<AddressModel>) =>
  new AddressModel({
    id: 3,
    addressType: 'home',
    address: 'Road 5',
    latitude: '23.7465',
    longitude: '90.376',
    ...fields,
  });

describe('address records handed through a route', () => {
  it.each([
    ['a map of a readable entry', RouteHelper.getMapRoute(entry({}), 'address', false), 'page'],
    [
      'a map whose latitude is not a number',
      RouteHelper.getMapRoute(entry({ latitude: '1e400x' }), 'address', false),
      'notFound',
    ],
    ['a map without a longitude', RouteHelper.getMapRoute(entry({ longitude: null }), 'address', false), 'notFound'],
    ['a map argument that is not Base64 JSON', '/map?address=%%%&page=address&module=false', 'notFound'],
    ['an edit of a readable entry', RouteHelper.getEditAddressRoute(entry({})), 'page'],
    ['an edit whose coordinates are words', RouteHelper.getEditAddressRoute(entry({ latitude: 'north' })), 'notFound'],
    ['an edit of nothing (a new guest address)', RouteHelper.getEditAddressRoute(null, { fromGuest: true }), 'page'],
    [
      'the map pick for the address form without its page',
      RouteHelper.getPickMapRoute('add-address', false),
      'notFound',
    ],
    ['the map pick for a parcel without its page', RouteHelper.getPickMapRoute('parcel', false), 'notFound'],
    ['the map pick after sign-in', RouteHelper.getPickMapRoute('sign-in', false), 'page'],
  ])('%s', (_what, route, expected) => {
    expect(kind(route)).toBe(expected);
  });
});
