// Recording permission fake: keeps every rationale asked with and answers
// what the test set.
import type { ContactsPermission, PermissionAnswer, PermissionRationale } from './types';

export type { ContactsPermission, PermissionAnswer, PermissionRationale } from './types';

export const permissionRequests: PermissionRationale[] = [];

let answer: PermissionAnswer = 'granted';

export function setPermissionAnswer(next: PermissionAnswer): void {
  answer = next;
}

export function resetContactsPermissionFake(): void {
  permissionRequests.length = 0;
  answer = 'granted';
}

export const requestWriteContactsPermission: ContactsPermission['requestWriteContactsPermission'] = async (
  rationale,
) => {
  permissionRequests.push(rationale);
  return answer;
};

/** The fake as one object, shaped as the web service is. */
export const contactsPermission: ContactsPermission = { requestWriteContactsPermission };
