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
  // Names and descriptions that only assistive technology reads (screen readers).
  strA11yBack: 'Назад',
  strA11yClose: 'Закрыть',
  strA11yCloseDialog: 'Закрыть окно',
  strA11yAds: 'Реклама',
  strA11yCloseAd: 'Закрыть рекламу',
  strA11yAdvertisement: 'Реклама',
  strA11yWearerGroup: 'Для кого обувь',
  strA11ySystemGroup: 'Система размеров',
  strA11yMeasuringPicture: 'Стопа на листе бумаги у стены, линия у кончика самого длинного пальца и стрелка от пятки до этой линии',
};
