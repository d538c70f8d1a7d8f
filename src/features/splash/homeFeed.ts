/**
 * The home feed reload (the home page's `loadData`). The home page installs its loader at start-up;
 * until then a reload asks for nothing. Kept apart from the controllers so that those that reload
 * the feed need not know the home page.
 */
export type HomeFeedLoader = (reload: boolean) => Promise<void>;

export const homeFeed: { reload: HomeFeedLoader } = {
  reload: () => Promise.resolve(),
};

export function installHomeFeedReload(loader: HomeFeedLoader): void {
  homeFeed.reload = loader;
}
