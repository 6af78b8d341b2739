import NetInfo from '@react-native-community/netinfo';

/** Reports connected or not on every change; a report that cannot tell counts as not connected. */
export function subscribeConnectivity(onReport: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => onReport(state.isConnected === true));
}
