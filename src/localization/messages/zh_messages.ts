import type { Messages } from './en_messages';

// Simplified Chinese.
export const zhMessages: Messages = {
  strPageLoading: '正在加载…',
  strPageNotLoadedTitle: '无法加载此页面',
  strPageNotLoadedMessage: '请检查网络连接，然后重试。',
  strTryAgain: '重试',
  strPageErrorTitle: '出了点问题',
  strPageErrorMessage: '无法显示此页面。请返回首页继续使用。',
  strBackToHome: '返回首页',
  strAdBadge: '广告',
};
