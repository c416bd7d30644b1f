import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';

import { useOpeningScroll } from './use_opening_scroll';

const laidOutAt = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 360, height: 500 } } }) as LayoutChangeEvent;

/** The hook on a page still being drawn (`complete` false) or complete, with a scroll view that records its scrolls. */
async function openingScroll(complete: boolean) {
  const scrollTo = jest.fn();
  const hook = await renderHook((props: { complete: boolean }) => useOpeningScroll(props.complete), { initialProps: { complete } });
  hook.result.current.pageRef.current = { scrollTo } as unknown as ScrollViewInstance;
  const scrolls = () => scrollTo.mock.calls.map(([options]) => options);
  return { ...hook, scrolls };
}

test('the section goes to the top when laid out, again as the page grows, and the page is left alone once complete', async () => {
  const { result, rerender, scrolls } = await openingScroll(false);
  await act(() => result.current.onSectionLayout(laidOutAt(2400)));
  await act(() => result.current.onContentSizeChange());
  await rerender({ complete: true });
  await act(() => result.current.onContentSizeChange());
  expect(scrolls()).toEqual(Array(3).fill({ y: 2400, animated: false }));

  await act(() => result.current.onSectionLayout(laidOutAt(2500)));
  await act(() => result.current.onContentSizeChange());
  expect(scrolls()).toHaveLength(3);
});

test('a page complete when the section is laid out scrolls there once', async () => {
  const { result, scrolls } = await openingScroll(true);
  await act(() => result.current.onContentSizeChange());
  await act(() => result.current.onSectionLayout(laidOutAt(800)));
  await act(() => result.current.onContentSizeChange());
  expect(scrolls()).toEqual([{ y: 800, animated: false }]);
});

test('a page growing without a section to open at never scrolls', async () => {
  const { result, rerender, scrolls } = await openingScroll(false);
  await act(() => result.current.onContentSizeChange());
  await rerender({ complete: true });
  await act(() => result.current.onContentSizeChange());
  expect(scrolls()).toEqual([]);
});
