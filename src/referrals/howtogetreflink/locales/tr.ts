import type { HowToGetRefLinkTexts } from '../texts';

export default {
  back: 'Geri',
  header: 'Bir sosyal ağda grubunuzu oluşturun, aşağıdaki dönüştürücüyle dönüştürülmüş AliExpress ürün bağlantılarıyla doldurun; tüm bu alışverişlerin nakit iadesi size gelir.',
  examples: 'Grup örnekleri',
  placeholder: 'AliExpress ürün bağlantısı',
  button: 'Bağlantı al',
} satisfies HowToGetRefLinkTexts;
