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
  // Names and descriptions that only assistive technology reads (screen readers).
  strA11yBack: 'वापस',
  strA11yClose: 'बंद करें',
  strA11yCloseDialog: 'डायलॉग बंद करें',
  strA11yAds: 'विज्ञापन',
  strA11yCloseAd: 'विज्ञापन बंद करें',
  strA11yAdvertisement: 'विज्ञापन',
  strA11yWearerGroup: 'जूता कौन पहनेगा',
  strA11ySystemGroup: 'साइज़ प्रणाली',
  strA11yMeasuringPicture: 'दीवार से सटे कागज़ पर रखा एक पैर, सबसे लंबी उँगली के सिरे पर खींची एक रेखा, और एड़ी से उस रेखा तक नापता एक तीर',
};
