/*
 * European Portuguese wording for the screen of purchases awaiting cashback, all of it fixed
 * strings.
 */
import type { PurchasesTexts } from '../texts';

/**
 * The waiting period in the last text is plain wording, not a value taken from the service's
 * answer.
 */
export default {
  back: 'Voltar',
  header: 'A aguardar receção:',
  warning: 'Se uma compra não aparecer nesta lista uma hora depois de a fazer, cancele-a de imediato e compre de novo depois de voltar a ativar o cashback.',
  badActivations: 'Leia sobre as razões de uma ativação sem sucesso',
  activations: 'O seu histórico de ativações',
  loading: 'A carregar compras',
  tentative: 'Todos os valores são provisórios e, em regra, são corrigidos no final.',
  aliexpressPays: 'O AliExpress paga o dinheiro no saldo não de imediato, mas 5 a 20 dias depois de confirmar a receção da mercadoria.',
} satisfies PurchasesTexts;
