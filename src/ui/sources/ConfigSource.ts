import { Controller } from '@/core/Controller';
import type { ConfigModel } from '@/model/ConfigModel';
import type { ModuleModel } from '@/model/ModuleModel';

/**
 * What the shared widgets read of the configuration and the module choice. A registry key: the
 * app binds it to the controller that holds them, so src/ui needs no feature import.
 */
export abstract class ConfigSource extends Controller {
  abstract configModel: ConfigModel | null;
  abstract module: ModuleModel | null;
  abstract moduleList: ModuleModel[] | null;
  abstract isLoading: boolean;
  abstract setModule(module: ModuleModel | null, notify?: boolean): Promise<void>;
  abstract subscribeMail(email: string): Promise<boolean>;
}
