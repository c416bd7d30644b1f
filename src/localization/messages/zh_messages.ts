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
  // Find my size: the foot-length finder and its entry points.
  strFindMySize: '查找我的尺码',
  strFootLength: '脚长',
  strFinderWearer: '适用人群',
  strFinderUnit: '单位',
  strUnitCm: '厘米',
  strUnitIn: '英寸',
  strFinderHint: '请输入量得的脚长：从脚后跟量到最长脚趾的趾尖。',
  strFinderNotANumber: '请输入数字，例如 25.4 或 25,4。',
  strFinderNotPositive: '长度必须大于零。',
  strFinderTooShort: '这个脚长小于“@category”尺码表中的最小尺码。',
  strFinderTooLong: '这个脚长超过“@category”尺码表中的最大尺码。',
  strFinderCoveredBy: '请改用“@category”尺码表，它包含这个脚长。',
  strJP: 'JP',
  strKR: 'KR',
  strMondopoint: 'Mondopoint',
  strFinderSource: '出自“@category”尺码表，第 @row 行（共 @count 行）。',
  strFinderFitsFirst: '此尺码适合 @from 至 @to 厘米的脚长。',
  strFinderFits: '此尺码适合大于 @from 厘米、不超过 @to 厘米的脚长。',
};
