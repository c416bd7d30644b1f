import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { captureDebugLog } from '../platform/test_support/capture_debug_log';
import { ConnectionHelper } from './connection_helper';
import { connectionKindOf } from './connection_kind';

type Report = Pick<NetInfoState, 'type' | 'isConnected'>;

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn() },
}));
const mockNetInfo = jest.mocked(NetInfo);

const report = (type: string, isConnected = type !== 'none'): Report => ({ type, isConnected }) as Report;

describe('connection kinds', () => {
  test.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'ethernet'],
    ['bluetooth', 'bluetooth'],
    ['vpn', 'vpn'],
    ['none', 'none'],
    ['wimax', 'other'],
    ['unknown', 'other'],
    ['other', 'other'],
  ])('on a phone, %s reads as %s', (type, kind) => {
    expect(connectionKindOf(report(type))).toBe(kind);
  });
});

describe('ConnectionHelper', () => {
  let log: string[];
  const helper = ConnectionHelper.instance;
  const notifyChange = (state: Report) => mockNetInfo.addEventListener.mock.calls[0]![0](state as NetInfoState);

  beforeEach(() => {
    log = captureDebugLog();
  });

  test('is one instance, subscribed once, starting Unknown and offline', () => {
    expect(ConnectionHelper.instance).toBe(helper);
    expect(mockNetInfo.addEventListener).toHaveBeenCalledTimes(1);
    expect(helper.connectionStatus).toBe('Unknown');
    expect(helper.isInterNetAvailable()).toBe(false);
    expect(log).toEqual(['ConnectionStatus :: => Unknown']);
  });

  test('the one-shot check stores and logs the status; a failure becomes a status', async () => {
    mockNetInfo.fetch.mockResolvedValueOnce(report('cellular') as NetInfoState);
    await helper.setUpConnectivity();
    expect(helper.connectionStatus).toBe('ConnectivityResult.mobile');

    mockNetInfo.fetch.mockRejectedValueOnce(new Error('no service'));
    await helper.setUpConnectivity();
    expect(helper.connectionStatus).toBe('Failed to get connectivity.');
    expect(log).toEqual([
      'ConnectionStatus :: => ConnectivityResult.mobile',
      'Error: no service',
      'ConnectionStatus :: => Failed to get connectivity.',
    ]);
  });

  test('a repeated report of the same kind is not a change', () => {
    notifyChange(report('ethernet'));
    notifyChange(report('ethernet'));
    expect(log).toEqual(['ConnectionStatus :: = ConnectivityResult.ethernet']);
  });

  test.each([
    ['wifi', 'wifi', true],
    ['cellular', 'mobile', true],
    ['ethernet', 'ethernet', false],
    ['vpn', 'vpn', false],
    ['bluetooth', 'bluetooth', false],
    ['none', 'none', false],
    ['other', 'other', false],
  ])('after a change to %s (%s), internet available is %s, with one log line per call', (type, kind, online) => {
    notifyChange(report(type));
    const status = `ConnectivityResult.${kind}`;
    expect(helper.isInterNetAvailable()).toBe(online);
    expect(helper.isInterNetAvailable()).toBe(online);
    expect(log).toEqual([`ConnectionStatus :: = ${status}`, `ConnectionStatus :: => ${status}`, `ConnectionStatus :: => ${status}`]);
  });
});
