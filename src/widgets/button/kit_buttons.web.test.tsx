import type { ReactElement } from 'react';
import { View } from 'react-native';

import { RadioGroup } from '../../kit/radio_group';
import { AppTranslations } from '../../localization/app_translations';
import { setCurrentLanguage } from '../../localization/current_language';
import { registerTranslations } from '../../localization/translate';
import { activateAsBrowser, type Activation } from '../test_support/activate_as_browser';
import { drawInPage } from '../test_support/draw_in_page';
import { PlainButtonWidget } from './plain_button_widget';
import { PrimaryButtonWidget } from './primary_button_widget';
import { PrimarySelectionButtonWidget } from './primary_selection_button_widget';
import { RadioOptionWidget } from './radio_option_widget';
import { ShareButtonWidget } from './share_button_widget';

jest.mock('../../platform/share_text', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));

beforeAll(() => {
  registerTranslations(new AppTranslations().keys);
  setCurrentLanguage('en');
});

/** A radio in a group of one, whose check (Space, the arrows) runs the same action as its press. */
const inGroup = (action: () => void, radio: ReactElement) => (
  <RadioGroup label="Choices" count={() => 1} checkedIndex={() => -1} onCheck={action}>
    {radio}
  </RadioGroup>
);

/** Each button of the kit as the screens draw it, running `action` when it acts. */
const BUTTONS: readonly (readonly [string, (action: () => void) => ReactElement])[] = [
  ['PrimaryButtonWidget', (action) => <PrimaryButtonWidget text="Apply" radius={4} onTap={action} />],
  ['PrimaryButtonWidget as a radio', (action) => inGroup(action, <PrimaryButtonWidget text="EU" radius={4} checked={false} onTap={action} />)],
  [
    'PlainButtonWidget as a button',
    (action) => (
      <PlainButtonWidget label="Settings" onPress={action}>
        <View />
      </PlainButtonWidget>
    ),
  ],
  [
    'PlainButtonWidget as a link',
    (action) => (
      <PlainButtonWidget role="link" label="Calculate Shoe Size" onPress={action}>
        <View />
      </PlainButtonWidget>
    ),
  ],
  [
    'RadioOptionWidget',
    (action) =>
      inGroup(
        action,
        <RadioOptionWidget isSelected={false} isTabStop label="6" onPress={action}>
          <View />
        </RadioOptionWidget>,
      ),
  ],
  [
    'PrimarySelectionButtonWidget',
    (action) => inGroup(action, <PrimarySelectionButtonWidget title="Male" description="12 Yrs+" imagePath="assets/img/male.png" isSelected={false} onTap={action} />),
  ],
  // Its text is made when the user shares: once per share.
  ['ShareButtonWidget', (action) => <ShareButtonWidget text={() => (action(), 'My shoe size')} />],
];

const ACTIVATIONS: readonly Activation[] = ['Enter', 'Space', 'click'];

describe.each(BUTTONS)('%s acts once', (_, draw) => {
  test.each(ACTIVATIONS)('on %s', async (activation) => {
    const action = jest.fn();
    const page = drawInPage(draw(action)).container;
    const target = page.querySelector<HTMLElement>('[role="button"], [role="link"], [role="radio"]');
    if (target === null) throw new Error('no button drawn');
    await activateAsBrowser(target, activation);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
