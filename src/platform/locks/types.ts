/**
 * Locks shared by every open instance of the app. In a browser each tab is an
 * instance of its own; a phone runs one, and its locks need reach no further.
 */
export interface LockService {
  /**
   * Runs the task while holding the named lock, after any holder before it has
   * finished, and settles as the task does. The task is told whether it had to
   * wait for another holder, which then may have done its work already.
   */
  withLock<T>(name: string, task: (waited: boolean) => Promise<T>): Promise<T>;
}
