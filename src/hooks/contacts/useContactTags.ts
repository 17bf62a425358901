// The tags a loaded contact carries, as the contact details hold them.
import { useMemo } from 'react';
import { contactTagsFromJSON, sortContactTags, type ContactId, type ContactTag } from '@/domains';
import { useContactInfo } from '../useContactInfo';

const NO_TAGS: ContactTag[] = [];

/** [the contact's tags, ordered by label and one per id; whether the contact is loading]. */
export function useContactTags(contactId: ContactId | null | undefined): [ContactTag[], boolean] {
  const [contact, , isLoading] = useContactInfo(contactId);
  const records: unknown = contact?.taggedObject?.data;
  // The record is the platform's: entries that are not readable tags are left out.
  const tags = useMemo(() => {
    const readable = contactTagsFromJSON(records);
    return readable.length > 0 ? sortContactTags(readable) : NO_TAGS;
  }, [records]);
  return [tags, isLoading];
}
