/*
 * Checks the browser's connectivity reports by replacing `navigator.onLine` and sending the
 * window's events by hand.
 */
import { connectivityService } from './connectivity_service';

const goOnline = (online: boolean) => {
  // The new state must be in place before the event goes out, since the service reads
  // `navigator.onLine` while handling it and would otherwise report the old state.
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

describe('connectivity in a browser', () => {
  test.each([
    [true, { type: 'wifi', isConnected: true }],
    [false, { type: 'none', isConnected: false }],
  ])('online %p reads as %o', async (online, report) => {
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    await expect(connectivityService.fetch()).resolves.toEqual(report);
  });

  test('every change of the browser’s state is reported, as it is after the change', () => {
    const listener = jest.fn();
    connectivityService.addEventListener(listener);
    goOnline(false);
    goOnline(true);
    expect(listener.mock.calls).toEqual([[{ type: 'none', isConnected: false }], [{ type: 'wifi', isConnected: true }]]);
  });
});
