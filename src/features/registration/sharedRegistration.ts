import { ApiClient } from '@/core/api/ApiClient';
import { registry, type Registry } from '@/core/registry/Registry';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { RegistrationRepo } from '@/features/registration/RegistrationRepo';
import { SplashController } from '@/features/splash/SplashController';

// One controller per registry: it lives as long as the app's other controllers, and a test that
// starts a new registry starts with a new one.
const instances = new WeakMap<Registry, RegistrationController>();

/** The registration forms' controller of this run, created on first use. */
export function sharedRegistration(): RegistrationController {
  const r = registry();
  let controller = instances.get(r);
  if (!controller) {
    controller = new RegistrationController(new RegistrationRepo(r.find(ApiClient)), {
      config: () => r.find(SplashController).configModel,
    });
    instances.set(r, controller);
  }
  return controller;
}
