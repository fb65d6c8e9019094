/*
 * Turkish advice for the bad-line screen, with the label of its retry button.
 */
import type { BadlineTexts } from '../texts';

/**
 * "O da" in the second entry points to the website in the first, so they stay in this order.
 */
export default {
  body: [
    'Bir ekran yüklenirken gösterilemiyorsa, hizmetin web sitesini açmayı deneyin.',
    'O da yüklenmiyorsa, diğer siteler çalışsa bile büyük olasılıkla internet bağlantınızda bir sorun vardır: sağlayıcılar siteleri alt ağlara böler ve bunların bazılarına bir süre ulaşılamayabilir.',
    'Belki yalnızca 1 ila 100 saat beklemeniz ya da internet sağlayıcınıza danışmanız gerekir.',
  ],
  retry: 'Yeniden yükle'
} satisfies BadlineTexts;
