// The earnings routes whose screens use other subsystems' parts: the app reaches their loaders here, so that
// those subsystems never import the earnings index back through them.
import { lazyScreen, type ScreenComponent } from '../core/navigation';

export const earningsRouteScreens: Record<string, ScreenComponent> = {
  UpdateTaxpayer: lazyScreen(() => import('./taxpayer/UpdateTaxpayer'), 'UpdateTaxpayer'),
};
