import { ApiChecker } from '@/core/api/ApiChecker';
import { Controller } from '@/core/Controller';
import { isJsonObject } from '@/core/json/Json';
import { currentLanguageCode } from '@/core/translations/Messages';
import type { CategoryRepo } from '@/features/category/CategoryRepo';
import { CategoryModel } from '@/model/CategoryModel';
import { RecordReadError } from '@/model/RecordReader';

/** The category list with one interest flag per category (the interest page ticks them). */
export class CategoryController extends Controller {
  categoryList: CategoryModel[] | null = null;
  interestSelectedList: boolean[] = [];
  isLoading = false;

  constructor(readonly repo: CategoryRepo) {
    super();
  }

  async getCategoryList(reload: boolean, { allCategory = false } = {}): Promise<void> {
    if (this.categoryList !== null && !reload) return;
    this.categoryList = null;
    const response = await this.repo.getCategoryList(allCategory, currentLanguageCode());
    const list = response.statusCode === 200 ? readCategories(response.body) : null;
    if (list) {
      this.categoryList = list;
      this.interestSelectedList = list.map(() => false);
    } else if (response.statusCode !== 200) {
      ApiChecker.checkApi(response);
    }
    this.update();
  }

  addInterestSelection(index: number): void {
    if (index < 0 || index >= this.interestSelectedList.length) return;
    this.interestSelectedList[index] = !this.interestSelectedList[index];
    this.update();
  }

  async saveInterest(interests: readonly number[]): Promise<boolean> {
    this.isLoading = true;
    this.update();
    let ok = false;
    try {
      const response = await this.repo.saveUserInterests(interests);
      if (response.statusCode === 200) ok = true;
      else ApiChecker.checkApi(response);
    } finally {
      this.isLoading = false;
      this.update();
    }
    return ok;
  }
}

function readCategories(body: unknown): CategoryModel[] | null {
  if (!Array.isArray(body)) return null;
  try {
    return body.filter(isJsonObject).map((e) => CategoryModel.fromJson(e));
  } catch (e) {
    if (e instanceof RecordReadError) return null;
    throw e;
  }
}
