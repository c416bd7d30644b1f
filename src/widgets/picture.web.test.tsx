import { AssetRegistry, PixelRatio } from 'react-native';

import { drawInPage } from './test_support/draw_in_page';
import { Picture } from './picture';

// The web build hands a picture over as its address; the toolkit's bundler may register it by number.
const mockRegistered = AssetRegistry.registerAsset({
  fileSystemLocation: '/app/assets/img',
  httpServerLocation: '/assets/assets/img',
  name: 'flag.1a2b',
  type: 'png',
  scales: [1, 2, 3],
  width: 40,
  height: 40,
  hash: '1a2b',
});
jest.mock('../utils/app_images', () => ({
  AppImages: {
    'assets/img/shoe.png': { uri: '/assets/assets/img/shoe.9f8e.png', width: 120, height: 120 },
    get 'assets/img/flag.png'() {
      return mockRegistered;
    },
  },
}));

test.each([
  ['an address', 'assets/img/shoe.png', 1, '/assets/assets/img/shoe.9f8e.png'],
  ['a registered asset, at the scale nearest the screen', 'assets/img/flag.png', 2.2, '/assets/assets/img/flag.1a2b@2x.png'],
  ['a registered asset on a plain screen', 'assets/img/flag.png', 1, '/assets/assets/img/flag.1a2b.png'],
])('a picture given as %s is one image element of that address', (_, path, ratio, address) => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  const { container } = drawInPage(<Picture path={path} width={28} height={20} fit="contain" marginEnd={8} />);
  const image = container.querySelector('img');
  expect([container.querySelectorAll('*').length, image?.getAttribute('src')]).toEqual([1, address]);
  expect(image?.style).toMatchObject({ width: '28px', height: '20px', objectFit: 'contain', marginInlineEnd: '8px' });
});

test('a picture is decorative: assistive technology passes it by, and it cannot be dragged off the page', () => {
  const { container, queryByRole } = drawInPage(<Picture path="assets/img/shoe.png" width={28} height={28} />);
  expect(queryByRole('img')).toBeNull();
  expect(container.querySelector('img')?.getAttribute('draggable')).toBe('false');
});
