import { Controller } from '@/core/Controller';

/** The customer's light or dark choice (a registry key bound by the app). */
export abstract class ThemeSource extends Controller {
  abstract darkTheme: boolean;
}
