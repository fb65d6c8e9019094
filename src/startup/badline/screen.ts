import { h, tap } from '../../shell/dom';
import type { Locale, Localized } from '../../shell/locales';
import { backLinkTarget, el, openScreen } from '../../shell/navigation';
import type { ScreenModule } from '../../shell/screen-kind';
import { BADLINE_TABLE } from '../../shell/badline-table';

const texts: Localized<{ body: string[]; retry: string }> = {
  ru: {
    body: [
      'Если экран не удаётся показать при загрузке, попробуйте открыть сайт сервиса.',
      'Если и он не загружается, то, скорее всего, проблема в вашем интернет-соединении, даже если другие сайты работают: провайдеры делят сайты на подсети, и некоторые из них могут быть временно недоступны.',
      'Возможно, нужно просто подождать от 1 до 100 часов или обратиться к своему интернет-провайдеру.',
    ],
    retry: 'Повторить загрузку',
  },
  en: {
    body: [
      "When a screen can't be shown at load, try opening the service's website.",
      "If it doesn't load either, your internet connection most likely has a problem, even though other sites work: providers split sites into subnets, and some of them can be unreachable for a while.",
      'You may only have to wait 1 to 100 hours, or ask your internet provider.',
    ],
    retry: 'Retry upload',
  },
  de: {
    body: [
      'Wenn sich ein Bildschirm beim Laden nicht anzeigen lässt, versuchen Sie die Website des Dienstes.',
      'Lädt auch sie nicht, hat Ihre Internetverbindung höchstwahrscheinlich ein Problem, auch wenn andere Seiten funktionieren: Anbieter teilen Websites in Subnetze auf, und manche davon können eine Zeit lang nicht erreichbar sein.',
      'Vielleicht müssen Sie nur 1 bis 100 Stunden warten oder Ihren Internetanbieter fragen.',
    ],
    retry: 'Erneut laden',
  },
  fr: {
    body: [
      'Si un écran ne peut pas s’afficher au chargement, essayez le site web du service.',
      'S’il ne se charge pas non plus, votre connexion internet a très probablement un problème, même si d’autres sites fonctionnent : les fournisseurs répartissent les sites en sous-réseaux, dont certains peuvent être injoignables un moment.',
      'Il suffit peut-être d’attendre de 1 à 100 heures, ou de contacter votre fournisseur d’accès.',
    ],
    retry: 'Recharger',
  },
  es: {
    body: [
      'Si una pantalla no se puede mostrar al cargar, prueba a abrir el sitio web del servicio.',
      'Si tampoco carga, lo más probable es que tu conexión a internet tenga un problema aunque otros sitios funcionen: los proveedores dividen los sitios en subredes y algunas pueden quedar inaccesibles durante un tiempo.',
      'Quizá solo tengas que esperar de 1 a 100 horas o consultar a tu proveedor de internet.',
    ],
    retry: 'Reintentar la carga',
  },
  pt: {
    body: [
      'Se um ecrã não puder ser mostrado ao carregar, experimente abrir o site do serviço.',
      'Se também não carregar, a sua ligação à internet tem muito provavelmente um problema, mesmo que outros sites funcionem: os fornecedores dividem os sites em sub-redes e algumas podem ficar inacessíveis durante algum tempo.',
      'Talvez só tenha de esperar de 1 a 100 horas ou contactar o seu fornecedor de internet.',
    ],
    retry: 'Tentar carregar de novo',
  },
  tr: {
    body: [
      'Bir ekran yüklenirken gösterilemiyorsa, hizmetin web sitesini açmayı deneyin.',
      'O da yüklenmiyorsa, diğer siteler çalışsa bile büyük olasılıkla internet bağlantınızda bir sorun vardır: sağlayıcılar siteleri alt ağlara böler ve bunların bazılarına bir süre ulaşılamayabilir.',
      'Belki yalnızca 1 ila 100 saat beklemeniz ya da internet sağlayıcınıza danışmanız gerekir.',
    ],
    retry: 'Yeniden yükle',
  },
};

function layout(locale: Locale): HTMLElement {
  const t = texts[locale];
  return h(
    'div',
    { class: 'state-screen badline' },
    ...t.body.map((line) => h('p', { text: line })),
    h('button', { id: 'repeate', class: 'button primary', type: 'button', text: t.retry }),
  );
}

/** The retry control leads back to the screen the member was waiting on. */
function enter(): void {
  const target = backLinkTarget(BADLINE_TABLE);
  tap(el('repeate'), () => openScreen(target));
}

export const screen: ScreenModule = { layout, enter };
