/** The explanation the platform may show before its own permission question. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** The platform's answer; only "granted" means the permission is held. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface ContactsPermission {
  /** Asks for the permission to write the address book. */
  requestWriteContactsPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
}
