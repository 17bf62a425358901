// The tags a loaded contact carries, as the contact details hold them.
import { useMemo } from 'react';
import { sortContactTags, type ContactId, type ContactTag } from '@/domains';
import { useContactInfo } from '../useContactInfo';

const NO_TAGS: ContactTag[] = [];

/** [the contact's tags, ordered by label and one per id; whether the contact is loading]. */
export function useContactTags(contactId: ContactId | null | undefined): [ContactTag[], boolean] {
  const [contact, , isLoading] = useContactInfo(contactId);
  const records = contact?.taggedObject?.data;
  const tags = useMemo(() => (records?.length ? sortContactTags(records) : NO_TAGS), [records]);
  return [tags, isLoading];
}
