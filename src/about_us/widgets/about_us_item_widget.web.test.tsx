import { AppUtils } from '../../utils/app_utils';
import { shareText } from '../../platform/share_text';
import { activateAsBrowser, type Activation } from '../../widgets/test_support/activate_as_browser';
import { drawInPage } from '../../widgets/test_support/draw_in_page';
import { SupportType } from '../support_type';
import { AboutUsItemWidget } from './about_us_item_widget';

jest.mock('../../utils/app_utils', () => ({ AppUtils: { launchURL: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../platform/share_text', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));

beforeEach(() => jest.clearAllMocks());

const ITEMS = [
  ['a link item', SupportType.website, () => jest.mocked(AppUtils.launchURL).mock.calls.length],
  ['the share item', SupportType.share, () => jest.mocked(shareText).mock.calls.length],
] as const;

const ACTIVATIONS: readonly Activation[] = ['Enter', 'Space', 'click'];

describe.each(ITEMS)('%s runs its action once', (_, supportType, runs) => {
  test.each(ACTIVATIONS)('on %s on its label, the one control the keyboard meets', async (activation) => {
    const page = drawInPage(<AboutUsItemWidget title="Action" icon="language" supportType={supportType} />).container;
    const controls = Array.from(page.querySelectorAll<HTMLElement>('[aria-label="Action"]'));
    expect(controls.map((control) => [control.getAttribute('role'), control.tabIndex])).toEqual([
      [null, -1],
      ['button', 0],
    ]);
    await activateAsBrowser(controls[1]!, activation);
    expect(runs()).toBe(1);
  });
});
