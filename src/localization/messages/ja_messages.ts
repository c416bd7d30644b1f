import type { Messages } from './en_messages';

// Japanese.
export const jaMessages: Messages = {
  strPageLoading: '読み込み中…',
  strPageNotLoadedTitle: 'ページを読み込めませんでした',
  strPageNotLoadedMessage: 'インターネット接続を確認して、もう一度お試しください。',
  strTryAgain: 'もう一度試す',
  strPageErrorTitle: '問題が発生しました',
  strPageErrorMessage: 'このページを表示できませんでした。ホーム画面に戻ってから続けてください。',
  strBackToHome: 'ホームに戻る',
  // Names and descriptions that only assistive technology reads (screen readers).
  strA11yBack: '戻る',
  strA11yClose: '閉じる',
  strA11yCloseDialog: 'ダイアログを閉じる',
  strA11yAds: '広告',
  strA11yCloseAd: '広告を閉じる',
  strA11yAdvertisement: '広告',
  strA11yWearerGroup: '靴を履く人',
  strA11ySystemGroup: 'サイズ規格',
  strA11yMeasuringPicture: '壁際に置いた紙の上に立つ足。いちばん長い指の先に線を引き、かかとからその線までを矢印で測っています',
};
