import type { ApiClient } from '@/core/api/ApiClient';
import type { PreferenceStore } from '@/platform/preferences/PreferenceStore';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class LocalizationController extends Controller {
  constructor(
    readonly preferences: PreferenceStore,
    readonly apiClient: ApiClient,
  ) {
    super();
  }
}
