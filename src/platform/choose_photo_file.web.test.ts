/*
 * Replaces the input's click with a recorder, so no real chooser opens and the tests play the
 * user's part. The recorder fills `clicked`, where a test finds the hidden input that
 * choosePhotoFile made, and `answer` then sends that input the event a browser would. A choice
 * stays pending until it is answered or another chooser opens, so a test must do one of these
 * before it awaits the promise.
 */
import { choosePhotoFile } from './choose_photo_file';

const PHOTO = new File([Uint8Array.of(0xff, 0xd8, 0xff)], 'foot.jpg', { type: 'image/jpeg' });

/** The file inputs clicked so far, each with whether it was in the page when clicked. */
let clicked: { input: HTMLInputElement; inPage: boolean }[];
beforeEach(() => {
  clicked = [];
  // A plain function rather than an arrow, so that `this` is the input being clicked.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // Read at the moment of the click, because settling the choice takes the input out of the
    // page.
    clicked.push({ input: this, inPage: this.isConnected });
  });
});
afterEach(() => jest.restoreAllMocks());

/** The browser's answer to the open chooser: the chosen files (the change event) or its closing. */
function answer(input: HTMLInputElement, files: File[] | 'cancel') {
  if (files === 'cancel') {
    input.dispatchEvent(new Event('cancel'));
    return;
  }
  // Defined on the input itself because the built-in setter accepts a FileList, not an array. It
  // must come before the event, whose listener reads `files` at once.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

test.each([
  ['camera', 'environment'],
  ['library', null],
] as const)('%s: one hidden image input in the page, clicked within the call, capture %p', (source, capture) => {
  // Left pending on purpose: the next choosePhotoFile call, even one in a later test, settles it
  // with null and removes its input.
  void choosePhotoFile(source);
  expect(clicked).toHaveLength(1);
  const [{ input, inPage }] = clicked as [(typeof clicked)[number]];
  expect({ inPage, type: input.type, accept: input.accept, multiple: input.multiple, capture: input.getAttribute('capture'), display: input.style.display }).toEqual({
    inPage: true,
    type: 'file',
    accept: 'image/*',
    multiple: false,
    capture,
    display: 'none',
  });
});

test.each([
  ['a chosen photo', [PHOTO], PHOTO],
  ['a change with no file', [], null],
  ['the chooser closed', 'cancel', null],
] as const)('%s: the choice resolves with it, and the input leaves the page', async (_, files, chosen) => {
  const choice = choosePhotoFile('library');
  const [{ input }] = clicked as [(typeof clicked)[number]];
  answer(input, files === 'cancel' ? files : [...files]);
  await expect(choice).resolves.toBe(chosen);
  expect(document.querySelectorAll('input')).toHaveLength(0);
});

test('a chooser that never answered (no cancel event in this browser) ends as closed when the next opens', async () => {
  const first = choosePhotoFile('camera');
  const second = choosePhotoFile('library');
  await expect(first).resolves.toBeNull();
  answer(clicked[1]!.input, [PHOTO]);
  await expect(second).resolves.toBe(PHOTO);
  expect(document.querySelectorAll('input')).toHaveLength(0);
});
