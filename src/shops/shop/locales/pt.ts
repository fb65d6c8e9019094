/*
 * Portuguese captions for the shop screen.
 */
import type { ShopTexts } from '../texts';

/**
 * waiting is the heading of a block; average and maximum caption the two time lines under it.
 */
export default {
  back: 'Voltar',
  logo: 'Logótipo da loja',
  conditions: 'Condições da loja',
  rates: 'Taxas por tarifa',
  waiting: 'Tempo de espera do cashback',
  average: 'Tempo médio:',
  maximum: 'Tempo máximo:',
  countries: 'Disponibilidade por país',
  activate: 'ATIVAR CASHBACK',
  goToStore: 'E IR PARA A LOJA',
} satisfies ShopTexts;
