import { LanguageSource } from '@/ui/sources/LanguageSource';
import { ConfigSource } from '@/ui/sources/ConfigSource';
import { useControllerValue } from '@/ui/useController';
import { selectedModuleType, useUiConfig, type ModuleSettings, type UiConfig } from '@/ui/uiConfig';

export interface CatalogueSettings {
  config: UiConfig;
  /** The selected module's type; none while no module is selected. */
  moduleType: string | null;
  /** The selected module's settings; none while no module (or no configuration) is there. */
  module: ModuleSettings | null;
  /** The veg mark shows: the module distinguishes veg and the configuration allows the filter. */
  showVegMark: boolean;
  isLtr: boolean;
}

/** What the catalogue cells read of the configuration, the selected module and the language. */
export function useCatalogueSettings(): CatalogueSettings {
  const config = useUiConfig();
  const moduleType = useControllerValue(ConfigSource, selectedModuleType);
  const isLtr = useControllerValue(LanguageSource, (l) => l.isLtr);
  const module = config.moduleSettings(moduleType);
  return {
    config,
    moduleType,
    module,
    showVegMark: (module?.vegNonVeg ?? false) && config.toggleVegNonVeg,
    isLtr,
  };
}
