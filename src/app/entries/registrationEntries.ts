/*
 * Registers the registration controller and its repository; the group needs no other group.
 */
import { ApiClient } from '@/core/api/ApiClient';
import type { Registry } from '@/core/registry/Registry';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { RegistrationRepo } from '@/features/registration/RegistrationRepo';
import { SplashController } from '@/features/splash/SplashController';

export function registerRegistration(r: Registry): void {
  r.register(RegistrationRepo, () => new RegistrationRepo(r.find(ApiClient)));
  // The configuration is passed as a function, so each call reads the splash controller's current
  // model, not one captured at construction.
  r.register(
    RegistrationController,
    () => new RegistrationController(r.find(RegistrationRepo), { config: () => r.find(SplashController).configModel }),
  );
}
