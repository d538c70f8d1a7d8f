import { Controller } from '@/core/Controller';

/** The reading direction of the chosen language (a registry key bound by the app). */
export abstract class LanguageSource extends Controller {
  abstract isLtr: boolean;
}
