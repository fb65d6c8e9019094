import type { HowToGetRefLinkTexts } from '../texts';

export default {
  back: 'Voltar',
  header: 'Crie seu grupo em uma rede social, preencha-o com links para produtos do AliExpress convertidos com o conversor abaixo, e o cashback de todas essas compras vai para você.',
  examples: 'Exemplos de um grupo',
  placeholder: 'Link para um produto do AliExpress',
  button: 'Obter link',
} satisfies HowToGetRefLinkTexts;
