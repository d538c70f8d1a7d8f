/*
 * Holds the introduction pages and the index of the shown one, and notifies listeners when either
 * really changes. A load asks the repo, compares the answer with the present list and then
 * replaces it, keeps it, or reports the failure.
 */
import { reactToFailure } from '@/core/api/RepoResult';
import { Controller } from '@/core/Controller';
import type { OnBoardingRepo } from '@/features/onboarding/OnBoardingRepo';
import type { OnBoardingModel } from '@/model/OnBoardingModel';

/**
 * Compares by content and position, since each load builds new model objects that would never be
 * identical. Two empty lists count as the same.
 */
function samePages(a: readonly OnBoardingModel[], b: readonly OnBoardingModel[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (page, i) =>
        page.imageUrl === b[i]?.imageUrl && page.title === b[i]?.title && page.description === b[i]?.description,
    )
  );
}

/** The introduction pages and the one shown. */
export class OnBoardingController extends Controller {
  onBoardingList: OnBoardingModel[] = [];
  selectedIndex = 0;

  constructor(readonly repo: OnBoardingRepo) {
    super();
  }

  async getOnBoardingList(): Promise<void> {
    const result = await this.repo.getOnBoardingList();
    const pages = result.ok ? result.data : null;
    // The same pages again (loaded before the screen opened) redraw nothing.
    if (pages && samePages(pages, this.onBoardingList)) return;
    if (pages) this.onBoardingList = pages;
    else if (!result.ok) reactToFailure(result.error);
    // Reached after a failure as well, so listeners are notified even though the list stayed as it
    // was.
    this.update();
  }

  changeSelectIndex(index: number): void {
    // No range check is made, so callers must pass an index that fits the list.
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.update();
  }
}
