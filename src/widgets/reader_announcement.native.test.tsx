import { render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ReaderAnnouncement } from './reader_announcement';

test('on a phone the reader says each new text once, and nothing for an empty one', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  const view = await render(<ReaderAnnouncement text="" />);
  for (const text of ['Your foot: 25.4 cm', 'Your foot: 25.4 cm', 'The length has to be greater than zero.', '']) {
    await view.rerender(<ReaderAnnouncement text={text} />);
  }
  expect(announce.mock.calls).toEqual([['Your foot: 25.4 cm'], ['The length has to be greater than zero.']]);
  expect(view.toJSON()).toBeNull();
});
