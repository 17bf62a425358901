/*
 * Adds rows about the task's contact to the task details. The contact id drives everything: an
 * effect loads the contact into the store, the selector reads it back, and useContactTags supplies
 * the tags. Until the contact is there, or when the task has none, the component renders nothing.
 */
import moment from 'moment';
import React, { memo, useEffect } from 'react';
import { View } from 'react-native';
import { Tag } from '@/components';
import { TEST_IDS } from '@/constants';
import { contactDetailsSelector, loadContactDetails, type ContactTask } from '@/domains';
import { useAppDispatch, useAppSelector, useTranslation } from '@/hooks';
import { useContactTags } from '@/hooks/contacts';
import { styles } from './detailsStyles';
import { TaskDetailsSection } from './TaskDetailsSection';

const IDS = TEST_IDS.TASKS.VIEW;

export interface TaskDetailsContactInfoProps {
  task: ContactTask;
}

function TaskDetailsContactInfoView({ task }: TaskDetailsContactInfoProps): React.JSX.Element | null {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  // An empty id counts as no contact, so the checks below need to test only for null.
  const contactId = task.contactId === '' ? null : task.contactId;
  // Once per contact, quietly: without the contact these rows simply stay hidden.
  useEffect(() => {
    if (contactId !== null) dispatch(loadContactDetails(contactId, true, false));
  }, [dispatch, contactId]);
  const { contact } = useAppSelector(contactDetailsSelector(contactId));
  const [tags] = useContactTags(contactId);
  // Comes after the hooks, which therefore also run with a null id; returning earlier would change
  // their order between renders.
  if (contactId === null || !contact) return null;

  const lastContacted = contact.lastInteractionDates?.agent;
  // A missing date gives null and an unreadable one gives an invalid moment; the isValid test
  // below hides the row in both cases.
  const lastContactedDay = lastContacted ? moment(lastContacted) : null;
  return (
    <View>
      {lastContactedDay?.isValid() ? (
        <TaskDetailsSection
          title={t('Last Contacted')}
          label={lastContactedDay.format('MM/DD/YYYY')}
          testID={IDS.VIEW_TASK_LAST_CONTACTED_ID}
        />
      ) : null}
      {tags.length > 0 ? (
        <TaskDetailsSection title={t('Contact’s Tags')} testID={IDS.VIEW_TASK_TAGS_ID}>
          <View style={styles.tags}>
            {tags.map((tag) => (
              <Tag key={String(tag.id)} label={tag.label} color={tag.color} />
            ))}
          </View>
        </TaskDetailsSection>
      ) : null}
    </View>
  );
}

/** Rows about the task's contact: when it was last contacted and its tags. */
export const TaskDetailsContactInfo = memo(TaskDetailsContactInfoView);
TaskDetailsContactInfo.displayName = 'TaskDetailsContactInfo';
