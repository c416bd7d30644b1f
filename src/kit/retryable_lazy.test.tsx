import { act, render, screen } from '@testing-library/react-native';
import { createElement, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { captureDebugLog } from '../platform/test_support/capture_debug_log';
import { AppErrorBoundary } from './app_error_boundary';
import { LazyLoadError } from './lazy_load_error';
import { retryableLazy } from './retryable_lazy';

const Loaded = () => <View testID="loaded" />;
const LIMIT_MS = 1_000;

/** A load whose every call is counted and answered by the next of `answers`. */
function scriptedLoad(answers: readonly (ComponentType | Error)[]) {
  let calls = 0;
  return jest.fn(async (): Promise<ComponentType> => {
    const answer = answers[calls++]!;
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

let caught: unknown = null;
beforeEach(() => {
  caught = null;
  captureDebugLog();
  // React reports every error that a boundary caught on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Draws `Screen` as a lazily loaded screen is drawn: a boundary, and a fallback while it loads.
 * What the boundary caught is kept in `caught`.
 */
function draw(Screen: ComponentType) {
  const failed = (error: unknown) => {
    caught = error;
    return <View testID="failed" />;
  };
  return (
    <AppErrorBoundary fallback={failed}>
      <Suspense fallback={<View testID="loading" />}>{createElement(Screen)}</Suspense>
    </AppErrorBoundary>
  );
}

describe('retryableLazy', () => {
  it('loads on the first draw, and keeps what it loaded for every later draw', async () => {
    // The script is held until the test lets it arrive, so the loading state can be seen.
    let arrive: () => void = () => {};
    const load = jest.fn(() => new Promise<ComponentType>((resolve) => (arrive = () => resolve(Loaded))));
    const current = retryableLazy(load, LIMIT_MS);
    expect(load).not.toHaveBeenCalled();

    const { unmount } = await render(draw(current()));
    expect(screen.getByTestId('loading')).toBeVisible();
    await act(async () => arrive());
    await screen.findByTestId('loaded');
    await unmount();

    await render(draw(current()));
    expect(screen.getByTestId('loaded')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load as a LazyLoadError, then loads afresh on the next draw', async () => {
    const offline = new Error('Loading module settings_screen.js failed.');
    const load = scriptedLoad([offline, Loaded]);
    const current = retryableLazy(load, LIMIT_MS);

    const failedOne = current();
    const { unmount } = await render(draw(failedOne));
    await screen.findByTestId('failed');
    expect(caught).toBeInstanceOf(LazyLoadError);
    expect(caught).toMatchObject({ message: offline.message, cause: offline });
    await unmount();

    expect(current()).not.toBe(failedOne);
    await render(draw(current()));
    await screen.findByTestId('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves errors of the loaded component as they are: only a failed load is a LazyLoadError', async () => {
    const broken = new Error('cannot be drawn');
    const Throwing = () => {
      throw broken;
    };
    const current = retryableLazy(scriptedLoad([Throwing]), LIMIT_MS);

    await render(draw(current()));

    await screen.findByTestId('failed');
    expect(caught).toBe(broken);
  });

  it('fails a load that brings nothing within its time as a LazyLoadError, then loads afresh on the next draw', async () => {
    jest.useFakeTimers();
    // The first load hangs, as a script whose request never ends; the second one brings the code.
    const load = jest.fn((): Promise<ComponentType> => (load.mock.calls.length === 1 ? new Promise(() => {}) : Promise.resolve(Loaded)));
    const current = retryableLazy(load, LIMIT_MS);

    const { unmount } = await render(draw(current()));
    await act(async () => jest.advanceTimersByTime(LIMIT_MS - 1));
    expect(screen.getByTestId('loading')).toBeVisible();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('failed')).toBeVisible();
    expect(caught).toBeInstanceOf(LazyLoadError);
    expect(caught).toMatchObject({ message: `Loading timed out after ${LIMIT_MS} ms`, loadsAgainInPage: false });
    await unmount();

    await render(draw(current()));
    await screen.findByTestId('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a load that came in time when its time runs out later', async () => {
    jest.useFakeTimers();
    const current = retryableLazy(scriptedLoad([Loaded]), LIMIT_MS);

    await render(draw(current()));
    await screen.findByTestId('loaded');
    await act(async () => jest.advanceTimersByTime(LIMIT_MS * 2));

    expect(screen.getByTestId('loaded')).toBeVisible();
    expect(caught).toBeNull();
  });
});
