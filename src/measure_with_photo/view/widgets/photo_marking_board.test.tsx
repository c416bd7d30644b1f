/*
 * Checks the move actions that the board offers to a phone's screen reader, with the toe as the
 * mark. `drawBoard` renders the board and then hands it a width, since it draws no handles without
 * one. The test finds an action by its label, sends it to the handle and reads the move from the
 * returned mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PhotoMarks } from '@/model/foot_photo/photo_points';
import { renderOnScreen } from '@/widgets/test_support/render_on_screen';
import { PhotoMarkingBoard } from './photo_marking_board';

// A 1200 × 1600 photo on a board 300 points wide: drawn 300 × 400, four photo pixels to a point.
const PHOTO = { uri: 'file:///photo.jpg', width: 1200, height: 1600 };
const MARKS: PhotoMarks = {
  topLeft: { x: 200, y: 300 },
  topRight: { x: 1000, y: 300 },
  bottomRight: { x: 1000, y: 1500 },
  bottomLeft: { x: 200, y: 1500 },
  toe: { x: 600, y: 20 },
};
const ACTION_LABELS = { up: 'Move up', down: 'Move down', left: 'Move left', right: 'Move right' };

async function drawBoard() {
  const onMove = jest.fn();
  await renderOnScreen(
    <PhotoMarkingBoard
      photo={PHOTO}
      marks={MARKS}
      onMove={onMove}
      labels={{ topLeft: 'Top left', topRight: 'Top right', bottomRight: 'Bottom right', bottomLeft: 'Bottom left', toe: 'Toe' }}
      moveHint="Arrow keys move it; with Shift, faster."
      moveActionLabels={ACTION_LABELS}
    />,
    { width: 768, height: 1024 },
  );
  // The board draws its photo once it knows the width it has.
  const room = screen.root;
  if (room === null) throw new Error('nothing drawn');
  // Just the width is read, so a height of 0 does no harm. In a window 1024 high the photo may be
  // 665.6 tall, and at this width it needs 400, so the width sets the scale.
  await fireEvent(room, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } } });
  return onMove;
}

describe('PhotoMarkingBoard with a phone’s screen reader', () => {
  // The toe starts 20 pixels below the top and ten points are 40 pixels: up gives 20 - 40, cut to
  // 0, and down gives 60.
  test.each([
    ['Move up', { x: 600, y: 0 }],
    ['Move down', { x: 600, y: 60 }],
    ['Move left', { x: 560, y: 20 }],
    ['Move right', { x: 640, y: 20 }],
  ])('the action “%s” moves the mark ten points, kept on the photo', async (label, moved) => {
    const onMove = await drawBoard();
    const toe = screen.getByLabelText('Toe');
    const actions: readonly { name: string; label?: string }[] = toe.props.accessibilityActions;
    // Looked up by the words the user hears, so the test does not depend on the name the handle
    // gives the action internally.
    const action = actions.find((offered) => offered.label === label);
    await fireEvent(toe, 'accessibilityAction', { nativeEvent: { actionName: action?.name } });
    expect(onMove.mock.calls).toEqual([['toe', moved]]);
  });
});
