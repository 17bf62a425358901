/** The phone's link opener: dialer, messaging, mail, maps and the browser. */
export interface LinkOpener {
  /** Whether something on the device can handle the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to its handler; fails when nothing takes it. */
  openURL(url: string): Promise<void>;
}
