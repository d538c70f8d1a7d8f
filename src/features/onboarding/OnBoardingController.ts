import { ApiChecker } from '@/core/api/ApiChecker';
import { Controller } from '@/core/Controller';
import { isJsonObject, type JsonValue } from '@/core/json/Json';
import type { OnBoardingRepo } from '@/features/onboarding/OnBoardingRepo';
import { OnBoardingModel } from '@/model/OnBoardingModel';

function pagesOf(body: JsonValue | null): OnBoardingModel[] | null {
  if (!Array.isArray(body)) return null;
  const pages: OnBoardingModel[] = [];
  for (const entry of body) {
    if (!isJsonObject(entry)) return null;
    const text = (key: string) => {
      const value = entry.get(key);
      return typeof value === 'string' ? value : '';
    };
    pages.push(new OnBoardingModel(text('image_url'), text('title'), text('description')));
  }
  return pages;
}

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
    const response = await this.repo.getOnBoardingList();
    const pages = response.statusCode === 200 ? pagesOf(response.body) : null;
    // The same pages again (loaded before the screen opened) redraw nothing.
    if (pages && samePages(pages, this.onBoardingList)) return;
    if (pages) this.onBoardingList = pages;
    else ApiChecker.checkApi(response);
    this.update();
  }

  changeSelectIndex(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.update();
  }
}
