import { routeMarkupOperation, type MarkupArg, type MarkupOperation } from '../shell/markup';
import { checkVersion } from '../startup/check-version';
import { getLink } from './links';

type TariffChoice = typeof import('../money/tariff-choice');

/** An operation of the tariff screen, which has loaded its module by the time its body shows. */
function tariffOperation(run: (module: TariffChoice, args: MarkupArg[]) => void): MarkupOperation {
  return (...args) => void import('../money/tariff-choice').then((module) => run(module, args));
}

/** The operations that controls in page bodies may run; called once at start. */
export function routeContentControls(): void {
  routeMarkupOperation('content.getLink', getLink);
  routeMarkupOperation('main.checkVersion', () => checkVersion());
  routeMarkupOperation('tariff.selectTab', tariffOperation((m, [tariff]) => m.selectTab(tariff)));
  routeMarkupOperation('tariff.showDetails', tariffOperation((m, [tariff]) => m.showDetails(tariff)));
  routeMarkupOperation('tariff.approve', tariffOperation((m, [tariff, from]) => m.approve(tariff, from)));
  routeMarkupOperation('tariff.cancel', tariffOperation((m) => m.cancel()));
}
