/*
 * Checks that the connectivity probe is reduced to a plain boolean: an unknown null counts as not
 * connected, just like false.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { isNetworkConnected } from '../network';

describe('isNetworkConnected', () => {
  it.each([
    [true, true],
    [false, false],
    // the probe cannot tell
    [null, false],
  ])('isConnected %s counts as connected: %s', async (isConnected, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as NetInfoState);
    await expect(isNetworkConnected()).resolves.toBe(expected);
  });
});
