import { useListenable } from '@/core/util/useListenable';
import { TsrThemeController } from './TsrThemeController';

/**
 * The theme switcher, re-rendering the caller when the mode or the brightness in force changes. Styles made
 * from `TsrVars` need no re-render; use this where a value is read in render (`TsrTheme.colorScheme`) or
 * where the mode is shown (the drawer's switch).
 */
export function useTsrTheme(): TsrThemeController {
  return useListenable(TsrThemeController.instance);
}
