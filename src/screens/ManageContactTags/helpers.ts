import type { ContactTag, ContactTagsUpdatePayload } from '@/domains';
import { isDeepEqual } from '@/utils';

export interface TagsFormValues {
  tags: ContactTag[];
}

/**
 * Nothing when the list is as it started (same tags, same order); else the
 * whole new list, which replaces the contact's tags: a tag left out is removed.
 */
export function transformTagsToSend(
  values: TagsFormValues,
  initialValues: TagsFormValues,
): Partial<ContactTagsUpdatePayload> {
  if (isDeepEqual(values.tags, initialValues.tags)) return {};
  return { tags: values.tags.map(({ id, label }) => ({ id, label })) };
}
