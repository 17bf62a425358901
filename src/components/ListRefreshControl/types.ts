export interface ListRefreshControlProps {
  /** A refresh is under way: the indicator spins at the top of the list. */
  refreshing: boolean;
  onRefresh?: () => void;
  /** While false, pulling does nothing. */
  enabled?: boolean;
  /** The app's own when not given. */
  colors?: string[];
  tintColor?: string;
  testID?: string;
}
