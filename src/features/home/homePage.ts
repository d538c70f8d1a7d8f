import type { HomeFeedKind } from '@/features/home/HomeFeedLoader';

/** The label above the address while the saved one has fewer than four parts. */
export const DEFAULT_ADDRESS_LABEL = 'Home';

/**
 * The address block's label: the fourth ", "-separated part of the saved address text. A shorter
 * address shows the default, never a part left over from an earlier address.
 */
export function addressLabel(addressText: string | null | undefined): string {
  const parts = (addressText ?? '').split(', ');
  return parts.length >= 4 ? (parts[3] ?? DEFAULT_ADDRESS_LABEL) : DEFAULT_ADDRESS_LABEL;
}

/** Which module body the home page shows under its header. */
export type HomeModuleBody = 'grocery' | 'pharmacy' | 'food' | 'shop' | 'ride' | null;

export interface HomeLayout {
  /** The module chooser stands in place of the feed (and the search header is an empty strip). */
  readonly showChooser: boolean;
  /** The parcel home replaces the whole page body. */
  readonly isParcel: boolean;
  readonly body: HomeModuleBody;
}

const BODIES: Readonly<Record<string, HomeModuleBody>> = {
  grocery: 'grocery',
  pharmacy: 'pharmacy',
  food: 'food',
  ecommerce: 'shop',
  ride: 'ride',
};

/** What the home page shows, from the selected module and whether the configuration names one. */
export function homeLayout(kind: HomeFeedKind, singleModule: boolean, isDesktop: boolean): HomeLayout {
  return {
    showChooser: !isDesktop && !kind.hasModule && !singleModule,
    isParcel: kind.isParcel,
    body: kind.hasModule ? (BODIES[kind.moduleType ?? ''] ?? null) : null,
  };
}
