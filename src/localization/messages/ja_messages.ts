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
  strAdBadge: '広告',
};
