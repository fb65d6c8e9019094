/*
 * Spanish texts of the cabinet screen and its side menu, with the guide's part taken from a shared
 * module.
 */
import guide from '../../../shell/ui/guide/es';
import type { CabinetTexts } from '../texts';

/**
 * Both pairs are split where a percent goes. In referralHeader the parts carry their own spacing:
 * 10 gives "¡Recibe el 10% de las compras de tus amigos!". The entries of links have no keys, so a
 * new one must keep to the order used in the other locales.
 */
export default {
  vip: 'Tienes una cuenta VIP',
  menu: 'Menú',
  search: 'Buscar tiendas',
  balance: 'Saldo:',
  pending: 'Compras pendientes',
  pieces: 'uds.',
  withdraw: 'Retirar',
  tab1: 'ALI',
  tab2: 'TODAS',
  slogan: [
    'Recupera',
    'de tus compras en AliExpress'
  ],
  activate: 'Obtener cashback',
  friendBonus: 'Bono por amigos',
  referralHeader: [
    '¡Recibe el ',
    '% de las compras de tus amigos!'
  ],
  friendsToo: 'Además, tus amigos no recibirán menos',
  linkCaption: 'Enlace para invitar a amigos',
  note: 'Tus amigos deben seguir el enlace al sitio web y registrarse, y solo después descargar la aplicación.',
  referrals: 'Tus referidos:',
  community: 'Únete a la comunidad de cashback n.º 1',
  guide,
  sideMenu: {
    tariff: 'Tarifa:',
    links: [
      'Términos y condiciones',
      'Contacto',
      'Acuerdo de usuario',
      'Política de privacidad',
      'Datos de acceso',
      'Noticias',
      'Preguntas frecuentes',
      'Crea un grupo de VK y gana dinero con él'
    ],
    vk: 'Nuestra página en VK',
    logout: 'Cerrar sesión',
    language: 'Idioma'
  },
} satisfies CabinetTexts;
