import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { StickyHeadings } from './sticky_headings';

// The test set-up stands in for the native animation module, which would follow the scroll position
// on the UI thread, out of the test's sight: here the position is followed in JS instead.
beforeAll(() => {
  const animation = require('react-native/src/private/animated/NativeAnimatedHelper').default as { shouldUseNativeDriver: () => boolean };
  jest.spyOn(animation, 'shouldUseNativeDriver').mockReturnValue(false);
});

const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 360, height } } });

/** A page whose section starts at 500, its table 60 below that: 400 high, 40 of them its heading. */
async function renderPage() {
  await render(
    <StickyHeadings.ScrollView testID="page">
      <StickyHeadings.Section testID="section">
        <View style={{ height: 60 }} />
        <StickyHeadings.Table testID="table" heading={<View testID="heading" />}>
          <View style={{ height: 360 }} />
        </StickyHeadings.Table>
      </StickyHeadings.Section>
    </StickyHeadings.ScrollView>,
  );
  await fireEvent(screen.getByTestId('section'), 'layout', layout(500, 460));
  await fireEvent(screen.getByTestId('table'), 'layout', layout(60, 400));
  await fireEvent(screen.getByTestId('heading').parent!, 'layout', layout(0, 40));
}

const headingShift = () => StyleSheet.flatten(screen.getByTestId('heading').parent!.props.style).transform;

test.each([
  [0, 0],
  [560, 0],
  [700, 140],
  // The table's last 40 units: the heading goes on with them.
  [920, 360],
  [1200, 360],
])('scrolled to %i, the heading is moved down by %i', async (scrolled, shift) => {
  await renderPage();
  await fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { x: 0, y: scrolled } } });
  expect(headingShift()).toEqual([{ translateY: shift }]);
});

test('the page hands its scroll view to its ref, to be scrolled to a section', async () => {
  const page = createRef<ScrollViewInstance>();
  await render(<StickyHeadings.ScrollView ref={page} />);
  expect(page.current?.scrollTo).toEqual(expect.any(Function));
});
