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
  // Find my size: the foot-length finder and its entry points.
  strFindMySize: 'サイズを調べる',
  strFootLength: '足の長さ',
  strFinderWearer: '履く人',
  strFinderUnit: '単位',
  strUnitCm: 'cm',
  strUnitIn: 'インチ',
  strFinderHint: '測った足の長さを入力してください（かかとから一番長い指の先まで）。',
  strFinderNotANumber: '25.4 や 25,4 のように数字で入力してください。',
  strFinderNotPositive: '長さは 0 より大きい値にしてください。',
  strFinderTooShort: 'この足の長さは「@category」の表の最小サイズより短いです。',
  strFinderTooLong: 'この足の長さは「@category」の表の最大サイズより長いです。',
  strFinderCoveredBy: '「@category」の表ならこの長さに対応しています。',
  strJP: 'JP',
  strKR: 'KR',
  strMondopoint: 'Mondopoint',
  strFinderSource: '「@category」の表、@count 行中 @row 行目。',
  strFinderFitsFirst: 'このサイズに合う足の長さ：@from cm 以上 @to cm 以下。',
  strFinderFits: 'このサイズに合う足の長さ：@from cm を超え @to cm 以下。',
};
