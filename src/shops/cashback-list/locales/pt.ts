/*
 * Supplies the Portuguese texts of the purchases screen, all plain strings checked against
 * `PurchasesTexts` at compile time.
 */
import type { PurchasesTexts } from '../texts';

/**
 * `header` ends at its colon without a space, because the layout adds one before the purchase
 * count.
 */
export default {
  back: 'Voltar',
  header: 'Aguardando recebimento:',
  warning: 'Se uma compra não aparecer nesta lista uma hora depois de feita, cancele-a imediatamente e compre de novo depois de voltar a ativar o cashback.',
  badActivations: 'Leia sobre os motivos de uma ativação malsucedida',
  activations: 'Seu histórico de ativações',
  loading: 'Carregando compras',
  tentative: 'Todos os valores são provisórios e, em geral, são corrigidos no final.',
  aliexpressPays: 'O AliExpress não paga o dinheiro no saldo imediatamente, mas de 5 a 20 dias depois que você confirma o recebimento da mercadoria.',
} satisfies PurchasesTexts;
