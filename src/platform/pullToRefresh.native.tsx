import { RefreshControl } from 'react-native';

/** The pull-to-refresh control of a scrolling list. */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}
