import type { Messages } from './en_messages';

// Hindi.
export const hiMessages: Messages = {
  strPageLoading: 'लोड हो रहा है…',
  strPageNotLoadedTitle: 'यह पेज लोड नहीं हो सका',
  strPageNotLoadedMessage: 'अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',
  strTryAgain: 'फिर से कोशिश करें',
  strPageErrorTitle: 'कुछ गड़बड़ हो गई',
  strPageErrorMessage: 'यह पेज दिखाया नहीं जा सका। जारी रखने के लिए होम स्क्रीन पर लौटें।',
  strBackToHome: 'होम पर लौटें',
  strAdBadge: 'विज्ञापन',
};
