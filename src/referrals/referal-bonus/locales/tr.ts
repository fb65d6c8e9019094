/*
 * Turkish words of the friend bonus screen. The percent sign goes before the number, so it stands
 * outside the braces: a figure of 5 reads %5.
 */
import type { ProgrammeTexts } from '../../programme-layout';

export default {
  back: 'Geri',
  header: 'Aşağıdaki bağlantıyla bir arkadaşınızı davet edin ve kendiniz ile arkadaşınız için %{prefbonus} nakit iadeyi etkinleştirin.',
  terms: 'Aşağıdaki bağlantıyı izleyen arkadaşınız bir ürün satın alıp hesabında {prefneed}\u00a0$ olduğunda, nakit iade tutarınız {p1min}\u00a0$ tutarını aşmadığı sürece siz ve arkadaşınız %{prefbonus} nakit iade alırsınız.',
  repost: '1 paylaşımla başlayın:',
} satisfies ProgrammeTexts;
