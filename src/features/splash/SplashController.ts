import { ApiChecker } from '@/core/api/ApiChecker';
import { noInternetMessage } from '@/core/api/ApiClient';
import { Controller } from '@/core/Controller';
import type { JsonObject } from '@/core/json/Json';
import { isJsonObject } from '@/core/json/Json';
import type { SplashRepo } from '@/features/splash/SplashRepo';

/** Server configuration and module state. */
export class SplashController extends Controller {
  configData: JsonObject = new Map();
  hasConnection = true;
  moduleIndex = 0;

  constructor(readonly repo: SplashRepo) {
    super();
  }

  async getConfigData(): Promise<boolean> {
    this.hasConnection = true;
    this.moduleIndex = 0;
    const response = await this.repo.getConfigData();
    let ok = false;
    if (response.statusCode === 200 && isJsonObject(response.body)) {
      this.configData = response.body;
      ok = true;
    } else {
      ApiChecker.checkApi(response);
      if (response.statusText === noInternetMessage()) this.hasConnection = false;
    }
    this.update();
    return ok;
  }
}
