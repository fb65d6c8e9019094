import type { Kind } from '../../src/shell/screen-kind';
import { registry } from '../../src/registry';

/** How a sweep opens one screen kind on the stand-in: signed in or not, with what stored, with what arguments. */
export interface ScreenVisit {
  kind: Kind;
  member: boolean;
  store?: Record<string, string>;
  args?: string;
}

/** What a kind needs to open with realistic data; kinds not named here open signed in, with no arguments. */
const NEEDS: Partial<Record<Kind, Omit<ScreenVisit, 'kind'>>> = {
  index: { member: false },
  main: { member: false },
  offline: { member: false },
  version: { member: false },
  badline: { member: false, args: 'from=1' },
  baduser: { member: false },
  registration: { member: false },
  enter: { member: false },
  registration_agreement: { member: false, store: { ak_social_token: 'sweep-token' } },
  restore: { member: false },
  shops: { member: true, store: { ak_shops_cat: '8', ak_shops_tab: '2' } },
  shops_search: { member: true, store: { ak_shops_cat: '-1', ak_shops_query: 'Lu' } },
  shop: { member: true, store: { ak_shops_shop: '3', ak_shops_cat: '8' } },
  cashback_pay: { member: true, args: 'type=100&reward=5%24' },
  tariff: { member: true, args: 'from=1' },
  // The rewards come from the config cache, which the cabinet's poll has filled by then.
  bonus4: { member: true, store: { ak_bonus4_reward_balance: '1', ak_bonus4_reward_bonus: '3' } },
  agreement: { member: false },
  confidentially: { member: false },
};

/** Every kind the app can open, with what it needs; the start-up screen routes away at once and is left out. */
export function everyScreen(): ScreenVisit[] {
  return (Object.keys(registry) as Kind[])
    .filter((kind) => kind !== 'index' && registry[kind].load !== null)
    .map((kind) => ({ kind, member: true, ...NEEDS[kind] }));
}

/** The address of a visit in a locale; the start-up screen has none, and the kinds that exist in one locale only keep theirs. */
export function visitAddress(visit: ScreenVisit, locale: string): string {
  if (visit.kind === 'index') return 'index';
  const own = (registry[visit.kind] as { onlyLocale?: string }).onlyLocale ?? locale;
  return `${own}_${visit.kind}${visit.args ? `?${visit.args}` : ''}`;
}
