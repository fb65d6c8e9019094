import { h } from '../../shell/dom';
import type { Locale, Localized } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { serviceOffline } from '../service-offline';

const texts: Localized<{ header: string; body: string }> = {
  ru: { header: 'Сервис временно недоступен!', body: 'Возможно, это связано с проблемой, которую мы решаем, или с обновлением. Эта страница закроется автоматически, когда работы будут завершены.' },
  en: { header: 'Service temporarily unavailable!', body: "This may be due to a problem that we're solving, or an update. This page will close automatically when the work is completed." },
  de: { header: 'Dienst vorübergehend nicht verfügbar!', body: 'Das kann an einem Problem liegen, das wir gerade beheben, oder an einem Update. Diese Seite schließt sich automatisch, sobald die Arbeiten abgeschlossen sind.' },
  fr: { header: 'Service temporairement indisponible !', body: 'Cela peut être dû à un problème que nous sommes en train de résoudre, ou à une mise à jour. Cette page se fermera automatiquement une fois les travaux terminés.' },
  es: { header: '¡Servicio temporalmente no disponible!', body: 'Puede deberse a un problema que estamos resolviendo o a una actualización. Esta página se cerrará automáticamente cuando terminen los trabajos.' },
  pt: { header: 'Serviço temporariamente indisponível!', body: 'Isto pode dever-se a um problema que estamos a resolver ou a uma atualização. Esta página fechará automaticamente quando o trabalho estiver concluído.' },
  tr: { header: 'Hizmet geçici olarak kullanılamıyor!', body: 'Bu, çözmekte olduğumuz bir sorundan veya bir güncellemeden kaynaklanıyor olabilir. Çalışma tamamlandığında bu sayfa otomatik olarak kapanacaktır.' },
};

function layout(locale: Locale): HTMLElement {
  const t = texts[locale];
  return h('div', { class: 'state-screen offline' }, h('h1', { text: t.header }), h('p', { text: t.body }));
}

export const screen: ScreenModule = { layout, enter: serviceOffline };
