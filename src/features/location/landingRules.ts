import { RouteHelper } from '@/core/routes/RouteHelper';
import { allowedUrl } from '@/platform/url/launchUrl';
import type { DownloadUserAppLinks, SpecialCriterias } from '@/model/LandingModel';

/** The landing carousel's period. */
export const LANDING_CAROUSEL_PERIOD_MS = 5000;
export const LANDING_CARD_GAP = 30;
export const LANDING_MAX_CARDS = 4;

/** The page after `current`, back to the first after the last. */
export function nextModuleIndex(current: number, count: number): number {
  return current < count - 1 ? current + 1 : 0;
}

/** The module every carousel page shows: the one at the landing index, the first when it lies outside. */
export function shownModuleIndex(index: number, count: number): number {
  return index >= 0 && index < count ? index : 0;
}

/** A swiped-to page as a landing index: a page past the list counts as the first. */
export function pageAsModuleIndex(page: number, count: number): number {
  return page < count ? page : 0;
}

export interface LandingCardSlot {
  criterion: SpecialCriterias;
  /** Space after the card; none only for the last entry of the whole list. */
  gap: number;
}

/** At most the first four criteria; a fifth or later entry keeps the fourth card's gap. */
export function landingCardSlots(criterias: readonly SpecialCriterias[] | null | undefined): LandingCardSlot[] {
  const all = criterias ?? [];
  return all.slice(0, LANDING_MAX_CARDS).map((criterion, i) => ({
    criterion,
    gap: i === all.length - 1 ? 0 : LANDING_CARD_GAP,
  }));
}

export interface DownloadRowRule {
  shown: boolean;
  playStore: boolean;
  appStore: boolean;
  /** The 20 between the badges, only when both show. */
  badgeGap: number;
  /** The 40 before the row, only when it shows. */
  gapBefore: number;
}

export function downloadRowRule(links: DownloadUserAppLinks | null | undefined): DownloadRowRule {
  const playStore = links?.playstoreUrlStatus === '1';
  const appStore = links?.appleStoreUrlStatus === '1';
  const shown = playStore || appStore;
  return { shown, playStore, appStore, badgeGap: playStore && appStore ? 20 : 0, gapBefore: shown ? 40 : 0 };
}

/** Where the map pick hands on: the requested route, else the sign-up page after a sign-up, else this page. */
export function pickMapTarget(route: string | null, fromSignUp: boolean): string {
  if (route !== null) return route;
  return fromSignUp ? RouteHelper.signUp : RouteHelper.accessLocation;
}

/** A server link the landing page may open: a web address the URL guard allows, else none. */
export function landingLink(url: string | null | undefined): string | null {
  const safe = allowedUrl(url);
  return safe !== null && /^https?:/i.test(safe) ? safe : null;
}
