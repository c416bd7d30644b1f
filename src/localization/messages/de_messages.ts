import type { Messages } from './en_messages';

// German, addressing the user as "Sie" like the German table.
export const deMessages: Messages = {
  strPageLoading: 'Wird geladen…',
  strPageNotLoadedTitle: 'Diese Seite konnte nicht geladen werden',
  strPageNotLoadedMessage: 'Prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
  strTryAgain: 'Erneut versuchen',
  strPageErrorTitle: 'Etwas ist schiefgelaufen',
  strPageErrorMessage: 'Diese Seite konnte nicht angezeigt werden. Kehren Sie zur Startseite zurück, um fortzufahren.',
  strBackToHome: 'Zur Startseite',
  // Find my size: the foot-length finder and its entry points.
  strFindMySize: 'Meine Größe finden',
  strFootLength: 'Fußlänge',
  strFinderWearer: 'Für wen ist der Schuh',
  strFinderUnit: 'Einheit',
  strUnitCm: 'cm',
  strUnitIn: 'Zoll',
  strFinderHint: 'Geben Sie die gemessene Fußlänge ein, von der Ferse bis zur Spitze des längsten Zehs.',
  strFinderNotANumber: 'Geben Sie die Länge als Zahl ein, etwa 25.4 oder 25,4.',
  strFinderNotPositive: 'Die Länge muss größer als null sein.',
  strFinderTooShort: 'Dieser Fuß ist kürzer als die kleinste Größe der Tabelle „@category“.',
  strFinderTooLong: 'Dieser Fuß ist länger als die größte Größe der Tabelle „@category“.',
  strFinderCoveredBy: 'Die Tabelle „@category“ deckt diese Länge ab.',
  strJP: 'JP',
  strKR: 'KR',
  strMondopoint: 'Mondopoint',
  strFinderSource: 'Aus der Tabelle „@category“, Zeile @row von @count.',
  strFinderFitsFirst: 'Diese Größe passt für Füße von @from cm bis @to cm.',
  strFinderFits: 'Diese Größe passt für Füße über @from cm bis @to cm.',
};
