/*
 * Runs the board in a test page and checks what it reports to its owner: the scale, moves by key
 * and by mouse, and what assistive technology reads. `beforeAll` supplies the sizes a real page
 * would have, and `drawBoard` waits for the handles before a test acts on them. Moves are recorded
 * but not fed back into the marks, so expected points are reckoned from the starting marks.
 */
import { act } from 'react';

import { MARK_NAMES, type MarkName, type PhotoMarks } from '@/model/foot_photo/photo_points';
import { drawInPage } from '@/widgets/test_support/draw_in_page';
import { PhotoMarkingBoard } from './photo_marking_board';

// A 1200 × 1600 photo on a board 300 points wide (a window 800 high lets it be 520 tall): drawn
// 300 × 400, four photo pixels to a point.
const PHOTO = { uri: 'data:image/png;base64,iVBORw0KGgo=', width: 1200, height: 1600 };
const ROOM_WIDTH = 300;
const WINDOW_HEIGHT = 800;

/**
 * Two marks sit close to an edge so that one key press passes it: the bottom right one is 2 pixels
 * from the right, where a step is 4, and the toe 20 from the top, where a step with Shift is 40.
 */
const MARKS: PhotoMarks = {
  topLeft: { x: 200, y: 300 },
  topRight: { x: 1000, y: 300 },
  bottomRight: { x: 1198, y: 1500 },
  bottomLeft: { x: 200, y: 1500 },
  toe: { x: 600, y: 20 },
};

const LABELS: Record<MarkName, string> = {
  topLeft: 'top-left corner of the paper',
  topRight: 'top-right corner of the paper',
  bottomRight: 'bottom-right corner of the paper',
  bottomLeft: 'bottom-left corner of the paper',
  toe: 'tip of the longest toe',
};
const HINT = 'Arrow keys move it; with Shift, faster.';

/**
 * The test page lays nothing out: the window gets its height, every element a width, and the
 * browser's size watcher (which the toolkit's `onLayout` needs) reports each element it watches.
 */
beforeAll(() => {
  jest.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(WINDOW_HEIGHT);
  jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(ROOM_WIDTH);
  // Changing what the getter returns sends no event, so this one tells code that has already read
  // the window's size to read it again.
  window.dispatchEvent(new Event('resize'));
  Object.assign(window, {
    ResizeObserver: class {
      constructor(private readonly report: (entries: { target: Element }[]) => void) {}
      observe(target: Element) {
        // Reports in a later task and not from within `observe`, so the caller has finished
        // setting up. The entry carries just its target, so the size has to be read from the
        // element.
        setTimeout(() => this.report([{ target }]));
      }
      unobserve() {}
    },
  });
});

/**
 * Waits for real inside `act`, so that state updates set off by timers in the meantime are applied
 * before the test goes on.
 */
const nextTask = () => act(() => new Promise((done) => setTimeout(done, 10)));

/**
 * Lets the size watcher report and the toolkit measure what it reported (each a task later, and
 * later still on a busy machine), until the board has drawn its handles.
 */
async function laidOut(page: HTMLElement): Promise<HTMLElement[]> {
  const handles = () => [...page.querySelectorAll<HTMLElement>('[role="application"]')];
  // Stops as soon as there is a handle for each mark. After 200 waits of 10 ms it gives up and
  // returns what it found, so a board that is not laid out ends in a failed test and not in an
  // endless wait.
  for (let tries = 0; tries < 200 && handles().length < MARK_NAMES.length; tries += 1) await nextTask();
  return handles();
}

async function drawBoard(marks: PhotoMarks = MARKS) {
  const onMove = jest.fn();
  const onDraggingChange = jest.fn();
  const onPixelsPerPoint = jest.fn();
  const { container: page } = drawInPage(
    <PhotoMarkingBoard
      photo={PHOTO}
      marks={marks}
      onMove={onMove}
      labels={LABELS}
      moveHint={HINT}
      moveActionLabels={{ up: 'Move up', down: 'Move down', left: 'Move left', right: 'Move right' }}
      onDraggingChange={onDraggingChange}
      onPixelsPerPoint={onPixelsPerPoint}
    />,
  );
  const handles = await laidOut(page);
  // Relies on the handles standing in the page in `MARK_NAMES` order, which the tab stop test
  // below checks. The cast hides the undefined that a missing handle would give.
  const handle = (name: MarkName) => handles[MARK_NAMES.indexOf(name)] as HTMLElement;
  return { page, handles, handle, onMove, onDraggingChange, onPixelsPerPoint };
}

describe('PhotoMarkingBoard in a browser', () => {
  test('tells the photo pixels per drawn point once laid out', async () => {
    const { onPixelsPerPoint } = await drawBoard();
    // Looks at the last value and not at the number of calls, because the board reports again
    // whenever its scale changes.
    expect(onPixelsPerPoint).toHaveBeenLastCalledWith(4);
  });

  test('has one tab stop per mark, in the marks’ order, named and described', async () => {
    const { page, handles } = await drawBoard();
    // The description is followed through the id in `aria-describedby` to the text it points to,
    // so a hint that is missing from the page fails the test as well.
    const read = handles.map((handle) => ({
      name: handle.getAttribute('aria-label'),
      tabStop: handle.tabIndex,
      description: page.ownerDocument.getElementById(handle.getAttribute('aria-describedby') ?? '')?.textContent,
    }));
    expect(read).toEqual(MARK_NAMES.map((name) => ({ name: LABELS[name], tabStop: 0, description: HINT })));
  });

  // Resolves to what `dispatchEvent` returns: false once a listener has prevented the default,
  // true if the browser may still act on the key. This works only because the event is cancelable,
  // and it has to bubble to reach listeners higher up.
  const press = (target: HTMLElement, key: string, modifiers: KeyboardEventInit = {}) =>
    act(async () => {
      target.focus();
      return target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...modifiers }));
    });

  // An arrow key moves one point, 4 pixels, and with Shift ten points: 1500 - 40 = 1460. `scrolls:
  // false` shows that the board kept the key from the page.
  test.each([
    ['ArrowRight moves one point (four pixels)', 'topLeft', 'ArrowRight', {}, { x: 204, y: 300 }],
    ['Shift+ArrowUp moves ten points', 'bottomLeft', 'ArrowUp', { shiftKey: true }, { x: 200, y: 1460 }],
    ['ArrowRight stops at the photo’s right edge', 'bottomRight', 'ArrowRight', {}, { x: 1200, y: 1500 }],
    ['Shift+ArrowUp stops at the photo’s top', 'toe', 'ArrowUp', { shiftKey: true }, { x: 600, y: 0 }],
  ] as const)('%s, and keeps the page from scrolling', async (_, name, key, modifiers, moved) => {
    const { handle, onMove } = await drawBoard();
    const scrolls = await press(handle(name), key, modifiers);
    expect({ moves: onMove.mock.calls, scrolls }).toEqual({ moves: [[name, moved]], scrolls: false });
  });

  test('leaves Alt+ArrowLeft to the browser (its back)', async () => {
    const { handle, onMove } = await drawBoard();
    const goesBack = await press(handle('topLeft'), 'ArrowLeft', { altKey: true });
    expect({ moves: onMove.mock.calls, goesBack }).toEqual({ moves: [], goesBack: true });
  });

  const mouse = (type: string, target: EventTarget, x: number, y: number) =>
    act(async () => {
      // No button is held any more on `mouseup`, hence 0 there; the other events say that the main
      // button is down.
      target.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, button: 0, buttons: type === 'mouseup' ? 0 : 1, bubbles: true, cancelable: true }));
    });

  test('a mouse drags a handle by the way it moved, from wherever it grabbed it, with a lens meanwhile', async () => {
    const { page, handle, onMove, onDraggingChange } = await drawBoard();
    // Counts the images hidden from assistive technology. The test compares differences, so it
    // does not matter how many the photo itself takes.
    const pictures = () => page.querySelectorAll('[aria-hidden="true"] img').length;
    const shownBefore = pictures();
    // Grabbed 15 points off the handle's centre (drawn at 50, 75): the point does not jump there.
    await mouse('mousedown', handle('topLeft'), 65, 60);
    // The pointer goes 10 right and 5 up, so the centre goes from (50, 75) to (60, 70), which is
    // (240, 280) in pixels. The event goes to the document, as a drag has to be followed beyond
    // the handle.
    await mouse('mousemove', document, 75, 55);
    // Counted before the release, since the lens goes away with it.
    const shownWhileDragging = pictures();
    await mouse('mouseup', document, 75, 55);
    expect({
      moves: onMove.mock.calls,
      dragging: onDraggingChange.mock.calls,
      extraPictures: [shownWhileDragging - shownBefore, pictures() - shownBefore],
    }).toEqual({
      moves: [['topLeft', { x: 240, y: 280 }]],
      dragging: [[true], [false]],
      // The lens draws the photo once more, while the handle is dragged only.
      extraPictures: [1, 0],
    });
  });

  test('a drag past the photo’s edge keeps the point on the photo', async () => {
    const { handle, onMove } = await drawBoard();
    await mouse('mousedown', handle('topLeft'), 50, 75);
    // Grabbed at its centre, the handle would land at (-40, 500), or (-160, 2000) in pixels; each
    // axis is cut to the photo, giving (0, 1600).
    await mouse('mousemove', document, -40, 500);
    await mouse('mouseup', document, -40, 500);
    // The single entry also shows that pressing and releasing report no move of their own.
    expect(onMove.mock.calls).toEqual([['topLeft', { x: 0, y: 1600 }]]);
  });
});
