import type { Registry } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { LocalizationController } from '@/features/language/LocalizationController';
import { SplashController } from '@/features/splash/SplashController';
import { ThemeController } from '@/features/theme/ThemeController';
import { ConfigSource } from '@/ui/sources/ConfigSource';
import { LanguageSource } from '@/ui/sources/LanguageSource';
import { PasswordSource } from '@/ui/sources/PasswordSource';
import { ThemeSource } from '@/ui/sources/ThemeSource';

/**
 * Binds the shared widgets' keys for what the start-up's own controllers hold (configuration,
 * language, theme, password rules); they travel in the start-up file. The other keys bind with
 * the features (`bindUiSources`).
 */
export function bindStartUpSources(r: Registry): void {
  r.register(ConfigSource, () => r.find(SplashController));
  r.register(LanguageSource, () => r.find(LocalizationController));
  r.register(ThemeSource, () => r.find(ThemeController));
  r.register(PasswordSource, () => r.find(AuthController));
}
