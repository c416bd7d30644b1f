import { fireEvent, screen } from '@testing-library/react-native';

import { back } from '../../kit/navigation';
import { atDoubleWidthTripleHeight, renderOnScreen } from '../test_support/render_on_screen';
import { releaseFocus } from './release_focus';
import { SecondaryDialogWidget } from './secondary_dialog_widget';

jest.mock('../../kit/navigation', () => ({ back: jest.fn() }));
jest.mock('./release_focus', () => ({ releaseFocus: jest.fn() }));

describe('SecondaryDialogWidget', () => {
  test('its button gives up the focus, closes the dialog and only then runs onTap', async () => {
    const steps: string[] = [];
    jest.mocked(releaseFocus).mockImplementation(() => steps.push('release focus'));
    jest.mocked(back).mockImplementation(() => steps.push('close dialog'));
    const onTap = jest.fn(() => steps.push('onTap'));
    await renderOnScreen(
      <SecondaryDialogWidget title="Update Available!" message="A new version is out." buttonText="Update Now" onTap={onTap} />,
      atDoubleWidthTripleHeight,
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));

    expect(steps).toEqual(['release focus', 'close dialog', 'onTap']);
  });
});
