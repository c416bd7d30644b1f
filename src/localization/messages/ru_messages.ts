import type { Messages } from './en_messages';

// Russian.
export const ruMessages: Messages = {
  strPageLoading: 'Загрузка…',
  strPageNotLoadedTitle: 'Не удалось загрузить эту страницу',
  strPageNotLoadedMessage: 'Проверьте подключение к интернету и повторите попытку.',
  strTryAgain: 'Повторить',
  strPageErrorTitle: 'Что-то пошло не так',
  strPageErrorMessage: 'Не удалось показать эту страницу. Вернитесь на главный экран, чтобы продолжить.',
  strBackToHome: 'На главный экран',
  strAdBadge: 'Реклама',
};
