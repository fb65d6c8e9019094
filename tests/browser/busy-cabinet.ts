// A busy member's cabinet as a realistic service answers it: five notice blocks (an admin
// message with markup, two notices, support and news), nine categories of 30 shops, the
// whole catalog for the search, and a drawn logo per shop. For browser tests and the
// phone benchmark.
import { encodePng } from '../../service/catalog/png';
import { benchShops } from '../../scripts/bench-shops';
import type { TestServer } from './test-server';

export const busyConfig = {
  app_config_version: 1,
  percent: 7,
  bonus_reward: 2,
  vk_groups: [11, 22],
  referal_reward_percent: 10,
  referal2_reward_percent: 50,
  referal3_reward_percent: 20,
  status_timer_period: 600,
  admin_message: 'Cashback in <b>Electronics</b> is doubled until Sunday. <a href="https://service.invalid/news">Details</a>',
};

const names = ['Clothing and shoes', 'Electronics', 'Home and garden', 'Beauty and health', 'Travel', 'Kids', 'Sports and leisure', 'Books and hobbies'];
/** Eight categories and then the AliExpress one, so the first tab shows all nine. */
const categories = [
  ...names.map((name, i) => ({ cat_id: i + 1, color_text: '#ffffff', color_background: ['#7b3fa0', '#1f6fb2', '#2e7d32', '#8d5524'][i % 4], nm_en: name, nm_ru: name })),
  { cat_id: 0, color_text: '#ffffff', color_background: '#c8321f', nm_en: 'AliExpress', nm_ru: 'AliExpress' },
];
const SHOPS_PER_CATEGORY = 30;
const categoryShops = new Map(categories.map((c, i) => [c.cat_id, benchShops(SHOPS_PER_CATEGORY, 100_000 + i * SHOPS_PER_CATEGORY)]));

export const busyEvents = {
  code: 0,
  descr: '',
  config: busyConfig,
  data: { status: 1, tariff: 1, vip: 0, balance: '735.08', bonus: '12.50', valute: '$' },
  new_notices: [
    { type: 1, descr: 'Your purchase at <b>Velomir</b> for 1 250 rub. is waiting for its cashback.' },
    { type: 2, descr: 'The AliExpress rate went up to 9%. <a href="#en_rates">See the rates</a>' },
  ],
  new_messages: 2,
  new_news: 1,
  cnt_payment_orders: 3,
  shop_id_aliexpress: 100_241,
  activation_button_name: 'Activate 7%',
  reflink: 'https://service.invalid/r/42',
  referalcnt: 4,
  socials_referal1: ['vkontakte', 'facebook', 'twitter', 'odnoklassniki', 'mailru'],
  ref1_link: 'https://service.invalid/r/42',
  ref1_slogan: 'Cashback',
  ref1_image: '',
  ref1_description: 'Get money back',
  tariff_name: 'Max',
  shops_tab: 1,
  shops_categories: categories,
};

function shopsAnswer(tab: string, path: string, searchShops: number): object {
  if (tab === '0') return { code: 0, path, tab: 0, list: [{ cat_id: 0, shops: benchShops(searchShops) }] };
  const shown = tab === '2' ? categories.filter((c) => c.cat_id !== 0) : categories;
  return { code: 0, path, tab: Number(tab), cnt_list: shown.length, list: shown.map((c) => ({ cat_id: c.cat_id, shops: categoryShops.get(c.cat_id) })) };
}

/** A distinct 96 px logo per shop id, drawn from its id: each one is a request and a decode. */
function logo(id: number): Buffer {
  const hue = (id * 47) % 360;
  const [r, g, b] = [128 + Math.round(100 * Math.sin(hue)), 128 + Math.round(100 * Math.cos(hue)), (id * 13) % 256];
  return encodePng(96, 96, (x, y) => ((x + y + id) % 24 < 12 ? [r, g, b] : [255 - r, 255 - g, 255 - b]));
}

/** Makes the server answer as the busy member's service does, every call after `delayMs`. */
export function serveBusyCabinet(server: TestServer, options: { delayMs?: number; searchShops?: number } = {}): void {
  const answer = (body: object) => ({ body, delayMs: options.delayMs ?? 0 });
  server.answerAlways('getConfig', answer({ code: 0, config: busyConfig, appmetrika_config: {} }));
  server.answerAlways('selectLocale', answer({ code: 0, locale: 'en', config: busyConfig }));
  server.answerAlways('checkVersion', answer({ code: 1 }));
  server.answerAlways('getEvents', answer(busyEvents));
  // Logos come from the server that answers.
  server.answerAlways('getShops', (request) => answer(shopsAnswer(request.form.tab ?? '1', `http://${request.headers.host ?? ''}/logos`, options.searchShops ?? 1000)));
  server.serveExtra((pathname) => {
    const match = /^\/logos\/(\d+)\.png$/.exec(pathname);
    return match ? { type: 'image/png', body: logo(Number(match[1])) } : null;
  });
}
