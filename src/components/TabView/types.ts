/** One tab of a tab view. */
export interface TabRoute {
  /** Identity of the tab: the value of `activeTab` and of `setActiveTab`. */
  key: string;
  title: string;
  /** A packaged picture drawn before the title. */
  icon?: string;
  /** Drawn in a chip after the title whenever it is a number, 0 included. */
  count?: number;
}
