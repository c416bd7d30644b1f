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
  // Names and descriptions that only assistive technology reads (screen readers).
  strA11yBack: 'Zurück',
  strA11yClose: 'Schließen',
  strA11yCloseDialog: 'Dialog schließen',
  strA11yAds: 'Werbung',
  strA11yCloseAd: 'Werbung schließen',
  strA11yAdvertisement: 'Werbung',
  strA11yWearerGroup: 'Wer trägt den Schuh',
  strA11ySystemGroup: 'Größensystem',
  strA11yMeasuringPicture: 'Ein Fuß auf einem Blatt Papier an der Wand, eine Linie an der Spitze des längsten Zehs und ein Pfeil von der Ferse bis zu dieser Linie',
};
