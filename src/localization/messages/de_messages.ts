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
  strAdBadge: 'Anzeige',
};
