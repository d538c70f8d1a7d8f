import type { PreferenceStore } from '@/platform/preferences/PreferenceStore';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class ThemeController extends Controller {
  constructor(readonly preferences: PreferenceStore) {
    super();
  }
}
