import type { ComponentType } from 'react';

import { prefetchScreens } from './prefetch_screens';

const Plain: ComponentType = () => null;

function lazyOne() {
  const prefetch = jest.fn();
  return Object.assign((() => null) as ComponentType, { prefetch });
}

const withIdle = globalThis as { requestIdleCallback?: (callback: () => void) => number };
const ownIdle = withIdle.requestIdleCallback;
afterEach(() => {
  withIdle.requestIdleCallback = ownIdle;
});

test('the screens that load on demand are prefetched once the interface is idle, the others left alone', () => {
  let whenIdle: () => void = () => {};
  withIdle.requestIdleCallback = (callback) => {
    whenIdle = callback;
    return 1;
  };
  const [settings, chart] = [lazyOne(), lazyOne()];

  prefetchScreens([Plain, settings, chart]);
  expect(settings.prefetch).not.toHaveBeenCalled();

  whenIdle();
  expect(settings.prefetch).toHaveBeenCalledTimes(1);
  expect(chart.prefetch).toHaveBeenCalledTimes(1);
});

test('without an idle callback they are prefetched at once', () => {
  delete withIdle.requestIdleCallback;
  const settings = lazyOne();
  prefetchScreens([Plain, settings]);
  expect(settings.prefetch).toHaveBeenCalledTimes(1);
});
