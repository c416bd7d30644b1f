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
  // Find my size: the foot-length finder and its entry points.
  strFindMySize: 'Encontrar meu tamanho',
  strFootLength: 'Comprimento do pé',
  strFinderWearer: 'Para quem é o calçado',
  strFinderUnit: 'Unidade',
  strUnitCm: 'cm',
  strUnitIn: 'pol.',
  strFinderHint: 'Digite o comprimento que você mediu, do calcanhar até a ponta do dedo mais longo.',
  strFinderNotANumber: 'Digite o comprimento como número, por exemplo 25.4 ou 25,4.',
  strFinderNotPositive: 'O comprimento precisa ser maior que zero.',
  strFinderTooShort: 'Este pé é menor que o menor tamanho da tabela “@category”.',
  strFinderTooLong: 'Este pé é maior que o maior tamanho da tabela “@category”.',
  strFinderCoveredBy: 'A tabela “@category” inclui este comprimento.',
  strJP: 'JP',
  strKR: 'KR',
  strMondopoint: 'Mondopoint',
  strFinderSource: 'Da tabela “@category”, linha @row de @count.',
  strFinderFitsFirst: 'Este tamanho serve para pés de @from cm até @to cm.',
  strFinderFits: 'Este tamanho serve para pés acima de @from cm até @to cm.',
};
