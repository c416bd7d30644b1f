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
  // Find my size: the foot-length finder and its entry points.
  strFindMySize: 'मेरा साइज़ खोजें',
  strFootLength: 'पैर की लंबाई',
  strFinderWearer: 'जूता कौन पहनेगा',
  strFinderUnit: 'इकाई',
  strUnitCm: 'सेमी',
  strUnitIn: 'इंच',
  strFinderHint: 'नापी गई पैर की लंबाई लिखें, एड़ी से सबसे लंबी उंगली के सिरे तक।',
  strFinderNotANumber: 'लंबाई संख्या में लिखें, जैसे 25.4 या 25,4।',
  strFinderNotPositive: 'लंबाई शून्य से अधिक होनी चाहिए।',
  strFinderTooShort: 'यह पैर "@category" तालिका के सबसे छोटे साइज़ से भी छोटा है।',
  strFinderTooLong: 'यह पैर "@category" तालिका के सबसे बड़े साइज़ से भी बड़ा है।',
  strFinderCoveredBy: '"@category" तालिका देखें: उसमें यह लंबाई शामिल है।',
  strJP: 'JP',
  strKR: 'KR',
  strMondopoint: 'Mondopoint',
  strFinderSource: '"@category" तालिका से, पंक्ति @row (कुल @count)।',
  strFinderFitsFirst: 'यह साइज़ @from सेमी से @to सेमी तक के पैरों पर आता है।',
  strFinderFits: 'यह साइज़ @from सेमी से अधिक और @to सेमी तक के पैरों पर आता है।',
};
