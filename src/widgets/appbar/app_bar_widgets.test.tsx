import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { back } from '../../kit/navigation';
import { AppTranslations } from '../../localization/app_translations';
import { setCurrentLanguage } from '../../localization/current_language';
import { registerTranslations } from '../../localization/translate';
import { BoldTextType } from '../../theme/app_enums';
import { atDoubleWidthTripleHeight, renderOnScreen } from '../test_support/render_on_screen';
import { PrimaryBoldTextWidget } from '../text/primary_bold_text_widget';
import { PrimaryAppbarWidget } from './primary_appbar_widget';
import { SecondaryAppbarWidget } from './secondary_appbar_widget';

jest.mock('../../kit/navigation', () => ({ back: jest.fn() }));

beforeAll(() => {
  registerTranslations(new AppTranslations().keys);
  setCurrentLanguage('en');
});

describe('app bars', () => {
  test('the back button of PrimaryAppbarWidget closes the current screen; the title is the screen\'s heading', async () => {
    await renderOnScreen(<PrimaryAppbarWidget title="Settings" />, atDoubleWidthTripleHeight);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
    // findBy lets the icon finish loading its font before the tap.
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('SecondaryAppbarWidget has no back button and shows its actions in order', async () => {
    const actions = ['Ads', 'Settings'].map((label) => (
      <Pressable key={label} accessibilityRole="button" accessibilityLabel={label}>
        <PrimaryBoldTextWidget text={label} textType={BoldTextType.bold14} />
      </Pressable>
    ));
    await renderOnScreen(<SecondaryAppbarWidget title="Kestrava" actions={actions} />, atDoubleWidthTripleHeight);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Ads', 'Settings']);
  });
});
