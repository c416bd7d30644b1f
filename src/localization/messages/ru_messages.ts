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
  // Find my size: the foot-length finder and its entry points.
  strFindMySize: 'Подобрать размер',
  strFootLength: 'Длина стопы',
  strFinderWearer: 'Для кого обувь',
  strFinderUnit: 'Единица измерения',
  strUnitCm: 'см',
  strUnitIn: 'дюйм',
  strFinderHint: 'Введите измеренную длину стопы — от пятки до кончика самого длинного пальца.',
  strFinderNotANumber: 'Введите длину числом, например 25.4 или 25,4.',
  strFinderNotPositive: 'Длина должна быть больше нуля.',
  strFinderTooShort: 'Эта стопа короче самого маленького размера в таблице «@category».',
  strFinderTooLong: 'Эта стопа длиннее самого большого размера в таблице «@category».',
  strFinderCoveredBy: 'Эту длину охватывает таблица «@category».',
  strJP: 'JP',
  strKR: 'KR',
  strMondopoint: 'Mondopoint',
  strFinderSource: 'Из таблицы «@category», строка @row из @count.',
  strFinderFitsFirst: 'Этот размер подходит для стопы длиной от @from до @to см.',
  strFinderFits: 'Этот размер подходит для стопы длиной свыше @from см и до @to см включительно.',
};
