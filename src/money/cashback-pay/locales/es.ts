/*
 * Holds the Spanish texts of the credited cashback screen.
 */
import type { CreditedTexts } from '../texts';

/**
 * `congrats` ends without a full stop because the sentence runs on into the reward paragraph below
 * it. The placeholders in `compare` may stand in whatever order the sentence needs, here {P2},
 * {P}, {P3}, since withFigures picks the class by name and not by position.
 */
export default {
  congrats: '¡Enhorabuena! Te hemos enviado dinero, deberías recibir aproximadamente',
  remark: '(de esta cantidad ya se han descontado la diferencia de cambio, nuestra comisión y la del banco)',
  attention: 'ATENCIÓN',
  attentionLine: ': ¡incluso con una comisión del 40\u00a0%, seguimos siendo el servicio más rentable!',
  compare: 'En otros servicios el cashback medio es del 2–4\u00a0%; con nosotros, cerca del {P2}\u00a0% más un bono de 1\u00a0$: un cashback inicial del {P}\u00a0% y un beneficio total de cerca del {P3}\u00a0%. Así, 20\u00a0$ acumulados aquí serían unos 10\u00a0$ en otro sitio. Con todas las comisiones, el miembro medio no pierde más del 9\u00a0%, e incluso una comisión del 50\u00a0% solo nos igualaría a los demás.',
  rate: '¡Atención! Valora nuestro servicio:',
  liked: 'Me ha gustado',
  disliked: 'No me ha gustado',
  why: '¿Por qué? Cuéntanos todo lo que no te ha gustado y lo tendremos en cuenta:',
  feedback: 'Tu opinión',
  send: 'Enviar',
} satisfies CreditedTexts;
