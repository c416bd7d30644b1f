/*
 * Renders the hook's two slots in windows of set sizes and checks that the banner lands in the
 * expected one and nowhere else.
 */
import { screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderOnScreen } from '../widgets/test_support/render_on_screen';
import { useBannerPlacement } from './use_banner_placement';

/** A screen's two places for its banner. */
function PlacedBanner() {
  const { endOfPage, belowPage } = useBannerPlacement(<View testID="banner" />);
  // Both wrappers are drawn even when their slot is null, so either place can be looked up by its
  // testID.
  return (
    <View>
      <View testID="end of page">{endOfPage}</View>
      <View testID="below the page">{belowPage}</View>
    </View>
  );
}

describe('a screen\'s banner: pinned below its page while the window has room, scrolling at its end otherwise', () => {
  // The switch falls between heights 360 and 281; width does not decide, as 320 wide occurs with
  // both outcomes. The last column must match a wrapper's testID exactly.
  test.each([
    ['a phone', 390, 844, 'below the page'],
    ['a phone held sideways', 844, 390, 'below the page'],
    ['a small phone', 320, 568, 'below the page'],
    ['a phone at 200 %', 195, 422, 'below the page'],
    ['a desktop browser at 200 %', 640, 360, 'below the page'],
    ['a phone at 300 %', 130, 281, 'end of page'],
    ['a desktop browser at 300 %', 427, 240, 'end of page'],
    ['a desktop browser at 400 %', 320, 180, 'end of page'],
    ['a phone held sideways at 200 %', 422, 195, 'end of page'],
  ])('%s (%i × %i): %s', async (_name, width, height, place) => {
    await renderOnScreen(<PlacedBanner />, { width, height });
    expect(within(screen.getByTestId(place)).getByTestId('banner')).toBeOnTheScreen();
    // The check above looks inside one place only; this count fails if the other holds a banner
    // too.
    expect(screen.getAllByTestId('banner')).toHaveLength(1);
  });
});
