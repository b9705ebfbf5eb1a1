import NetInfo from '@react-native-community/netinfo';

// A probe that cannot tell (isConnected null) counts as offline.
export async function isNetworkConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
