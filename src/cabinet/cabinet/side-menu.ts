import { h, screenLink } from '../../shell/dom';
import type { Locale, Localized } from '../../shell/locales';
import './side-menu.css';

interface MenuTexts {
  tariff: string;
  links: readonly string[];
  vk: string;
  logout: string;
  language: string;
}

/** The screens the menu leads to, in order; the texts follow the same order. */
const LINKS = ['rules', 'feedback_main', 'agreement?from=2', 'confidentially?from=2', 'remind', 'news', 'faq', 'howtogetreflink'];

const texts: Localized<MenuTexts> = {
  ru: {
    tariff: 'Тариф:',
    links: ['Правила', 'Связь', 'Соглашение', 'Политика конфиденциальности', 'Данные для входа', 'Новости', 'Частые вопросы', 'Создай группу ВК и зарабатывай на ней'],
    vk: 'Наша страница ВК',
    logout: 'Выход',
    language: 'Язык',
  },
  en: {
    tariff: 'Tariff:',
    links: ['Terms and Conditions', 'Communication', 'Agreement', 'Privacy policy', 'Login data', 'News', 'FAQ', 'Create a VK group and make money through it'],
    vk: 'Our page on VK',
    logout: 'Logout',
    language: 'Language',
  },
  de: {
    tariff: 'Tarif:',
    links: ['Nutzungsbedingungen', 'Kommunikation', 'Vereinbarung', 'Datenschutzerklärung', 'Anmeldedaten', 'Neuigkeiten', 'FAQ', 'Erstellen Sie eine VK-Gruppe und verdienen Sie damit Geld'],
    vk: 'Unsere Seite auf VK',
    logout: 'Abmelden',
    language: 'Sprache',
  },
  fr: {
    tariff: 'Tarif :',
    links: ['Conditions générales', 'Communication', 'Accord', 'Politique de confidentialité', 'Données de connexion', 'Actualités', 'FAQ', 'Créez un groupe VK et gagnez de l’argent avec'],
    vk: 'Notre page sur VK',
    logout: 'Déconnexion',
    language: 'Langue',
  },
  es: {
    tariff: 'Tarifa:',
    links: ['Términos y condiciones', 'Comunicación', 'Acuerdo', 'Política de privacidad', 'Datos de acceso', 'Noticias', 'Preguntas frecuentes', 'Crea un grupo de VK y gana dinero con él'],
    vk: 'Nuestra página en VK',
    logout: 'Cerrar sesión',
    language: 'Idioma',
  },
  pt: {
    tariff: 'Tarifa:',
    links: ['Termos e condições', 'Comunicação', 'Acordo', 'Política de privacidade', 'Dados de acesso', 'Notícias', 'Perguntas frequentes', 'Crie um grupo no VK e ganhe dinheiro com ele'],
    vk: 'A nossa página no VK',
    logout: 'Terminar sessão',
    language: 'Idioma',
  },
  tr: {
    tariff: 'Tarife:',
    links: ['Şartlar ve koşullar', 'İletişim', 'Sözleşme', 'Gizlilik politikası', 'Giriş bilgileri', 'Haberler', 'SSS', 'Bir VK grubu oluşturun ve onunla para kazanın'],
    vk: 'VK sayfamız',
    logout: 'Çıkış yap',
    language: 'Dil',
  },
};

/** The side menu: locale selector, tariff, the information links, our VK page and sign-out. */
export function sideMenu(locale: Locale, label: string): HTMLElement {
  const t = texts[locale];
  return h(
    'nav',
    { id: 'left-menu', class: 'left-menu', attrs: { 'aria-label': label } },
    h('div', { id: 'locale', class: 'locale', attrs: { role: 'group', 'aria-label': t.language } }),
    screenLink(`${locale}_tariff?from=1`, { class: 'menu-line tariff-line' }, `${t.tariff} `, h('strong', { id: 'tariff' })),
    h(
      'ul',
      { class: 'menu-links' },
      ...LINKS.map((address, i) => h('li', {}, screenLink(`${locale}_${address}`, { class: 'menu-line', text: t.links[i] }))),
      h('li', {}, h('a', { id: 'vk-our', class: 'menu-line', text: t.vk })),
      h('li', {}, h('button', { id: 'logout', class: 'menu-line logout', type: 'button', text: t.logout })),
    ),
  );
}
