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
  strAdBadge: 'Anúncio',
};
