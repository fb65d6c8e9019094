/*
 * Portuguese words of the shop screen; `activate` and `goToStore` read as one sentence over the
 * button's two lines.
 */
import type { ShopTexts } from '../texts';

export default {
  back: 'Voltar',
  logo: 'Logotipo da loja',
  conditions: 'Condições da loja',
  rates: 'Taxas de cashback',
  waiting: 'Tempo de espera do cashback',
  average: 'Tempo médio:',
  maximum: 'Tempo máximo:',
  countries: 'Disponibilidade por país',
  activate: 'ATIVAR CASHBACK',
  goToStore: 'E IR PARA A LOJA',
} satisfies ShopTexts;
