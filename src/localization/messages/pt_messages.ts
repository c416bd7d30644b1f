import type { Messages } from './en_messages';

// Brazilian Portuguese, like the Portuguese table.
export const ptMessages: Messages = {
  strPageLoading: 'Carregando…',
  strPageNotLoadedTitle: 'Não foi possível carregar esta página',
  strPageNotLoadedMessage: 'Verifique sua conexão com a internet e tente novamente.',
  strTryAgain: 'Tentar novamente',
  strPageErrorTitle: 'Algo deu errado',
  strPageErrorMessage: 'Não foi possível exibir esta página. Volte para a tela inicial para continuar.',
  strBackToHome: 'Voltar ao início',
  // Names and descriptions that only assistive technology reads (screen readers).
  strA11yBack: 'Voltar',
  strA11yClose: 'Fechar',
  strA11yCloseDialog: 'Fechar a caixa de diálogo',
  strA11yAds: 'Anúncios',
  strA11yCloseAd: 'Fechar anúncio',
  strA11yAdvertisement: 'Anúncio',
  strA11yWearerGroup: 'Quem usa o calçado',
  strA11ySystemGroup: 'Sistema de tamanhos',
  strA11yMeasuringPicture: 'Um pé sobre uma folha de papel junto à parede, uma linha na ponta do dedo mais longo e uma seta que mede do calcanhar até essa linha',
};
