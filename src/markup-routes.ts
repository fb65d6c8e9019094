import { routeMarkupOperation, type MarkupArg, type MarkupOperation } from './shell/markup-controls';

type TariffChoice = typeof import('./money/tariff-choice');

/** An operation of the tariff screen, which has loaded its module by the time its body shows. */
function tariffOperation(run: (module: TariffChoice, args: MarkupArg[]) => void): MarkupOperation {
  return (...args) => void import('./money/tariff-choice').then((module) => run(module, args));
}

/** The screens whose page bodies ask which question to open. */
const QUESTION_BODIES = ['feedback_main', 'faq'] as const;

/**
 * The operations that controls in service markup may run, each in the page bodies that
 * use it; loaded with the sanitizer. Each loads with the first tap on a control that
 * names it.
 */
export function routeContentControls(): void {
  routeMarkupOperation('content.getLink', (id) => void import('./info/links').then((m) => m.getLink(id)));
  routeMarkupOperation('main.checkVersion', () => void import('./startup/check-version').then((m) => m.checkVersion()), ['version']);
  routeMarkupOperation('tariff.selectTab', tariffOperation((m, [tariff]) => m.selectTab(tariff)), ['tariff']);
  routeMarkupOperation('tariff.showDetails', tariffOperation((m, [tariff]) => m.showDetails(tariff)), ['tariff']);
  routeMarkupOperation('tariff.approve', tariffOperation((m, [tariff, from]) => m.approve(tariff, from)), ['tariff']);
  routeMarkupOperation('tariff.cancel', tariffOperation((m) => m.cancel()), ['tariff']);
  routeMarkupOperation('main.faqSelector', (question) => void import('./support/faq-selector').then((m) => m.faqSelector(question)), QUESTION_BODIES);
}
