/*
 * Produces the Turkish content pages on demand: pageBody selects this set for the locale tr, looks
 * up the page type and calls the function found there. Text, links and buttons are joined into one
 * HTML string, and TARIFFS feeds the two pages that shared builders lay out. Turkish grammar
 * shapes much of the wording, since case endings fall inside link labels and after figures, so a
 * phrase can seldom be moved unchanged.
 */
import { contentLink, control, faqQuestions, ratesTable, tariffBody } from './controls.ts';
import type { PageSet, TariffTexts } from './page-types.ts';

/**
 * The percent sign precedes the number, and the ending after the apostrophe follows how the number
 * is spoken: %50 takes ’si, %30 takes ’u. Changing a figure therefore means changing its ending as
 * well. The curly apostrophe also keeps the single-quoted string open.
 */
const TARIFFS: TariffTexts = {
  1: { name: 'Max', summary: 'En yüksek nakit iade; bonusunuz bakiyeye sayılır.', details: ['Nakit iade: mağaza oranının %100’üne kadar', 'En az ödeme: 5 $', 'Komisyonumuz: %30'] },
  2: { name: 'Lite', summary: 'Nakit iadenin yarısı, ama en düşük ödeme alt sınırı.', details: ['Nakit iade: mağaza oranının %50’si', 'En az ödeme: 1 $', 'Komisyon yok'] },
  3: { name: 'Deneme', summary: 'Hizmeti denemek için bir tarife.', details: ['Nakit iade: mağaza oranının %30’u', 'En az ödeme: 10 $', 'Komisyon yok'] },
  4: { name: 'Max+', summary: 'Etkin üyeler için ek nakit iadeli Max.', details: ['Nakit iade: mağaza oranının %120’sine kadar', 'En az ödeme: 3 $', 'Komisyonumuz: %30'] },
};

/**
 * The set has the same page types as the Spanish, French and Portuguese ones, and a type added to
 * one needs adding here too, or Turkish readers get undefined for it.
 */
export const PAGES_TR: PageSet = {
  1: () => `<h1>Kullanıcı sözleşmesi</h1>
<p>Kaydolarak bu koşulları kabul edersiniz. Kavri, nakit iadeyi etkinleştirdikten sonra yaptığınız alışverişler için ortak mağazaların ödediği komisyonun bir kısmını size öder.</p>
<p>Nakit iade yalnızca uygulamada etkinleştirmeden sonraki alışverişlere verilir; ${contentLink(1, 'mobil uygulamadan nakit iade')} hakkında okuyun.</p>
<p>Ödemeler ${contentLink(21, 'hizmet kurallarına')} göre yapılır.</p>`,
  // Labels carry the case their sentence demands, such as "oranlara" before "bakın" and "ödeme
  // yöntemlerinden" before "biriyle". Replacing them with a plain page title would break the
  // sentence.
  2: () => `<h1>Kurallar</h1>
<ol><li>Her alışverişten önce nakit iadeyi etkinleştirin ve aynı tarayıcıda ya da uygulamada alışveriş yapın.</li>
<li>En az ödeme ve komisyon tarifenize bağlıdır: ${contentLink(30, 'oranlara')} bakın.</li>
<li>Para, ${contentLink(32, 'ödeme yöntemlerinden')} biriyle 1 gün içinde gönderilir.</li>
<li>Görünmeyen bir alışveriş ${contentLink(20, 'başarısız bir etkinleştirme')} olabilir.</li></ol>`,
  3: () => `<h1>Sorular ve yanıtlar</h1>
<h3>Alışverişlerim nerede?</h3><p>${contentLink(3, 'Nakit iade bekleyen alışverişlere')} bakın. Biri eksikse ${contentLink(4, 'başarısız etkinleştirmeler')} hakkında okuyun.</p>
<h3>Nakit iade mobil uygulamadan çalışır mı?</h3><p>Evet: ${contentLink(5, 'mobil uygulamadan nakit iade')}.</p>
<h3>Neyi kabul ettim?</h3><p>${contentLink(6, 'Kullanıcı sözleşmesini')} ve ${contentLink(7, 'kuralları')} (${contentLink(22, 'hesabınızdan da')}).</p>`,
  // The order of the five questions is also the order of the five info blocks; the fourth pair is
  // about the rules. In the last line, faqSelector(100) is a script call passed as text, so its
  // argument stays the same in every language while the label is translated.
  4: () => `<h1>İletişim</h1>
${faqQuestions(['Nakit iadem nerede?', 'Etkinleştirmem neden sayılmadı?', 'Parayı nasıl çekerim?', 'Kurallar ne diyor?', 'Diğer sorular'])}
<div id="faq-answers">
<div class="info">Alışverişler bir saat içinde ${contentLink(8, 'nakit iade bekleyenler listesinde')} görünür.</div>
<div class="info hide">${contentLink(9, 'Bir etkinleştirmenin neden başarısız olabileceğini')} ve ${contentLink(10, 'mobil uygulamadan nakit iadenin nasıl çalıştığını')} okuyun.</div>
<div class="info hide">Parayı ödeme ekranından çekin; koşullar ${contentLink(11, 'kullanıcı sözleşmesinde')} ve ${contentLink(12, 'kurallarda')}.</div>
<div class="info hide">${contentLink(14, 'Kurallar')} en az ödemeleri ve komisyonları belirtir.</div>
<div class="info hide">${contentLink(13, 'Tüm soruları ve yanıtları')} görün.</div>
</div>
<p>${control('main.faqSelector(100)', 'Destek ekibine yaz')} ${contentLink(23, 'Destek sohbetini aç')}</p>`,
  // This page takes no links or figures from elsewhere, so the list of stored data is kept current
  // by hand when what an account holds changes.
  5: () => `<h1>Gizlilik politikası</h1>
<p>Kavri, hesabınız için gereken verileri saklar: kullanıcı adınız, kurtarma e-postanız, alışverişleriniz ve ödeme bilgileriniz.</p>
<p>Ödeme bilgileri yalnızca size para göndermek için kullanılır. Verilerinizi satmayız.</p>`,
  8: () => `<h1>Lütfen uygulamayı güncelleyin</h1>
<p>Uygulamanın bu sürümü artık desteklenmiyor. Yenisini indirin:</p>
<div id="version-button">${control('main.checkVersion()', 'İndirme bağlantılarını göster')}</div>`,
  // Turkish needs its own formatter because the sign goes first: 30 becomes "%30", matching the
  // details in TARIFFS.
  9: () => ratesTable('Oranlar', ['Tarife', 'Nakit iade', 'En az ödeme', 'Komisyon'], TARIFFS, (n) => `%${n}`),
  // The marker opens the label here, whereas the other languages put it last: with Lite it reads
  // "Lite tarifesini seç". Using a marker instead of appending the name is what allows this word
  // order.
  10: () => tariffBody(TARIFFS, { choose: '::NAME:: tarifesini seç', details: 'Ayrıntılar', back: 'Tarifelere dön', rates: 'Oranlar', methods: 'Ödeme yöntemleri' }),
  11: () => `<h1>Ödeme yöntemleri</h1>
<p>Elektronik cüzdanlar: Qiwi, Yandex.Money, WebMoney, AdvCash, Payeer, Perfect Money, ecoin.</p>
<p>Banka kartları: Rusya, Ukrayna, Kazakistan ve diğer ülkeler.</p>
<p>Bitcoin, PayPal ve Rusya dışındaki kartlarda %10 ek komisyon alınır.</p>`,
  // The second cause mirrors the first rule on page 2, which asks for the same browser or app
  // throughout, so the two texts should change together.
  12: () => `<h1>Başarısız etkinleştirmeler</h1>
<ul><li>Bir reklam engelleyici ya da başka bir nakit iade hizmeti bağlantıyı değiştirdi.</li>
<li>Alışveriş, bağlantıyı açan tarayıcı ya da uygulamadan başka birinde yapıldı.</li>
<li>Başka bir hizmetin kuponu kullanıldı.</li></ul>
<p>Böyle bir siparişi hemen iptal edin, nakit iadeyi yeniden etkinleştirin ve tekrar satın alın.</p>`,
};
