import type { TariffTexts } from './page-types.ts';

/** Controls of page bodies: the app routes each `onclick` to the named operation. */
export function contentLink(id: number, text: string): string {
  return `<a class="content-link" onclick="content.getLink(${id})">${text}</a>`;
}

export function control(call: string, text: string, className = 'button'): string {
  return `<a class="${className}" onclick="${call}">${text}</a>`;
}

/** How a tariff body hands the screen's own `from` argument to `tariff.approve`. */
const TARIFF_FROM_ARGUMENT = 'c.from';

/** The tariff body (type 10): a tab per tariff, its block and the details pane; `choose` holds ::NAME::. */
export function tariffBody(tariffs: TariffTexts, words: { choose: string; details: string; back: string; rates: string; methods: string }): string {
  const ids = Object.keys(tariffs).map(Number);
  const tabs = ids.map((id) => `<span id="tab${id}" class="tariff-tab" onclick="tariff.selectTab(${id})">${tariffs[id]?.name ?? ''}</span>`).join('');
  const blocks = ids
    .map((id) => {
      const t = tariffs[id];
      if (t === undefined) return '';
      const details = t.details.map((d) => `<li>${d}</li>`).join('');
      return `<div id="tariff${id}" class="tariff-info hide"><p>${t.summary}</p><ul>${details}</ul>
${control(`tariff.approve(${id}, ${TARIFF_FROM_ARGUMENT})`, words.choose.split('::NAME::').join(t.name))} ${control(`tariff.showDetails(${id})`, words.details, 'content-link')}</div>`;
    })
    .join('\n');
  return `<div id="tariff-main"><div class="tariff-tabs">${tabs}</div><h2 id="tariff-name"></h2>
${blocks}
<p>${contentLink(31, words.rates)} | ${contentLink(33, words.methods)}</p></div>
<div class="tariff-details hide"><div id="tariff-info"></div>${control('tariff.cancel(0)', words.back, 'content-link')}</div>`;
}

/** The communication body's questions (type 4): question N opens answer N of `faq-answers`. */
export function faqQuestions(questions: readonly string[]): string {
  const controls = questions.map((q, i) => control(`main.faqSelector(${i + 1})`, q, 'faq-question')).join('\n');
  return `<div class="faq-questions">\n${controls}\n</div>`;
}

/** Cashback share, minimum payout in dollars and commission of each tariff, as the rates page lists them. */
const RATES: readonly { id: number; cashback: number; minimum: number; commission: number }[] = [
  { id: 1, cashback: 100, minimum: 5, commission: 30 },
  { id: 2, cashback: 50, minimum: 1, commission: 0 },
  { id: 3, cashback: 30, minimum: 10, commission: 0 },
  { id: 4, cashback: 120, minimum: 3, commission: 30 },
];

/** The rates body (type 9): a row per tariff under the four headings; `percent` writes a percentage as the locale does. */
export function ratesTable(title: string, headings: readonly string[], tariffs: TariffTexts, percent: (n: number) => string): string {
  const rows = RATES.map((r) => `<tr><td>${tariffs[r.id]?.name ?? ''}</td><td>${percent(r.cashback)}</td><td>${r.minimum}$</td><td>${percent(r.commission)}</td></tr>`);
  return `<h1>${title}</h1>\n<table class="rates"><tr>${headings.map((h) => `<th>${h}</th>`).join('')}</tr>\n${rows.join('\n')}</table>`;
}
