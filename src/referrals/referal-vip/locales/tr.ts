/*
 * Turkish words of the VIP programme screen. Plus and percent both precede the slot, so a figure
 * of 5 reads +%5, and the header opens with a slot.
 */
import type { ProgrammeTexts } from '../../programme-layout';

export default {
  back: 'Geri',
  header: '{new-users} arkadaş getirin, nakit iadenize +%{vip-percent} kazanın.',
  terms: 'Arkadaşlarınız aşağıdaki bağlantıyla kaydolup her biri {prefneed}\u00a0$ kazandığında, hesabınızda zaten {p1min}\u00a0$ varsa nakit iadenize +%{vip-percent} eklenir. Para çekildikten sonra VIP hesap, siz yeniden yeni arkadaşlar getirene kadar çalışmaz.',
  repost: '1 paylaşımla başlayın:',
} satisfies ProgrammeTexts;
