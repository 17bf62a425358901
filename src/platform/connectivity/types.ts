/** Whether the device has a network connection, as the device itself knows it. */
export interface ConnectivityService {
  /**
   * Calls `listener` with the connection's state a moment after it is
   * subscribed, read afresh, and again at each change; answers the function
   * that stops it.
   */
  watchConnection(listener: (isConnected: boolean) => void): () => void;
}
