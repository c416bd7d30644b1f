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
  // Names and descriptions that only assistive technology reads (screen readers).
  strA11yBack: '返回',
  strA11yClose: '关闭',
  strA11yCloseDialog: '关闭对话框',
  strA11yAds: '广告',
  strA11yCloseAd: '关闭广告',
  strA11yAdvertisement: '广告',
  strA11yWearerGroup: '鞋子给谁穿',
  strA11ySystemGroup: '尺码体系',
  strA11yMeasuringPicture: '一只脚踩在靠墙的纸上，在最长脚趾的尖端画一条线，箭头从脚跟量到这条线',
};
