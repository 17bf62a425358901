/*
 * Lays out a task's own details as a column of TaskDetailsSection rows, leaving out those with
 * nothing to show. Small helpers work out the finish date, its title and the creator's name, and
 * the component places the results. The creator may need a directory look-up: useCreatorName
 * dispatches it and reads the answer from the store, so that row can appear later than the rest.
 * Link and contact rows open their targets through SelectionMenu presses.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import moment from 'moment';
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { SelectionMenu } from '@/components';
import { NAVIGATION, TASK_TYPE, TEST_IDS } from '@/constants';
import { currentAccountSelector, fetchORGDIRPeopleByIds, orgdirPersonSelector } from '@/domains';
import { useAppDispatch, useAppSelector, useTranslation } from '@/hooks';
import { handleOpenLink, type AppStackParamList } from '@/utils';
import { styles } from './detailsStyles';
import { getFormattedTime, type Task } from './helpers';
import { TaskDetailsSection } from './TaskDetailsSection';
import { TaskStateChip } from './TaskStateChip';

const IDS = TEST_IDS.TASKS.VIEW;
/**
 * Five past two in the afternoon of 7 March 2024 comes out as "03/07/2024, 02:05 PM".
 */
const FINISH_FORMAT = 'MM/DD/YYYY, hh:mm A';

export interface TaskDetailsInfoProps {
  task: Task;
  /**
   * When false, the contact's name is shown as plain text instead of a link.
   */
  canOpenContactDetails?: boolean;
}

const hasContact = (task: Task): boolean =>
  task.contactId !== null && task.contactId !== undefined && task.contactId !== '';

/**
 * Accepts unknown because the date may be absent. Anything but a non-empty string, or a string
 * moment cannot parse, yields "-" rather than "Invalid date".
 */
function finishedAt(date: unknown): string {
  const value = typeof date === 'string' && date !== '' ? moment(date) : null;
  return value?.isValid() ? value.format(FINISH_FORMAT) : '-';
}

/**
 * Returns a translation key, not display text; the caller passes it through t. It is meant for
 * tasks no longer to do, as it falls back to "Date Expired".
 */
function finishTitleOf(task: Task): string {
  if (task.isCompleted) return 'Date Completed';
  if ('isArchived' in task && task.isArchived) return 'Date Archived';
  return 'Date Expired';
}

/** "Created by": the Stepflow's name for a Stepflow task, else the creator as the directory names them. */
function useCreatorName(task: Task): string | null {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const account = useAppSelector(currentAccountSelector);
  const { createdBy, isStepflowTask } = task;
  const person = useAppSelector(orgdirPersonSelector(createdBy));
  const isKnown = person !== null;
  // Each creator is looked up once while the screen is open, not at every
  // refresh of the list, and a failed look-up only leaves the row hidden.
  const asked = useRef(new Set<string>());
  useEffect(() => {
    // Stepflow tasks take their name from createdBy itself, so they need no look-up, and neither
    // does a person already in the store.
    if (isStepflowTask || isKnown || createdBy === null || createdBy === undefined) return;
    // As text, the ids 7 and '7' count as the same creator.
    const key = String(createdBy);
    if (asked.current.has(key)) return;
    // Marked before the dispatch, so a rerun of the effect while the request is under way, or
    // after it failed, does not ask again.
    asked.current.add(key);
    dispatch(fetchORGDIRPeopleByIds([createdBy], false));
  }, [dispatch, createdBy, isStepflowTask, isKnown]);

  // The user's own tasks show no creator. Both sides are compared as text, so 42 matches '42'.
  // This test comes before the Stepflow one and therefore wins over it.
  if (String(createdBy) === String(account?.userProfile?.qn_uid)) return null;
  // With createdBy 'Welcome' this gives "Welcome Stepflow"; without a value, trim removes the
  // leading space and leaves "Stepflow".
  if (isStepflowTask) return `${createdBy ?? ''} ${t('Stepflow')}`.trim();
  // Uses || so that an empty name also becomes null and hides the row.
  return person?.name || null;
}

function TaskDetailsInfoView({ task, canOpenContactDetails = true }: TaskDetailsInfoProps): React.JSX.Element {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const isOpportunity = task.type === TASK_TYPE.OPPORTUNITY;
  const creator = useCreatorName(task);
  const hyperlink = 'hyperlink' in task ? task.hyperlink : null;
  const contactName = task.contactName ?? '';
  const contactId = task.contactId;
  // A linked contact without a name gets no row, as there would be no text to press. In the
  // unlinked case an empty name is dropped by TaskDetailsSection itself.
  const isContactLink = hasContact(task) && canOpenContactDetails;

  const openLink = useCallback(() => {
    if (hyperlink) void handleOpenLink(hyperlink);
  }, [hyperlink]);
  const openContact = useCallback(() => {
    // Repeats the test of hasContact because the callback is created for tasks without a contact
    // too, and String(null) would otherwise be passed on as an id.
    if (contactId !== null && contactId !== undefined && contactId !== '')
      navigation.navigate(NAVIGATION.STACK.CONTACT_DETAILS, { contactId: String(contactId) });
  }, [navigation, contactId]);

  return (
    <View>
      {isOpportunity ? (
        <TaskDetailsSection>
          <TaskStateChip task={task} />
        </TaskDetailsSection>
      ) : (
        <TaskDetailsSection title={t('Task Name')} label={task.title} isHorizontal testID={IDS.VIEW_TASK_NAME_ID}>
          <TaskStateChip task={task} style={styles.chip} testID={IDS.VIEW_TASK_CHIP_ID} />
        </TaskDetailsSection>
      )}
      {task.description ? (
        <TaskDetailsSection title={t('Description')} label={task.description} testID={IDS.VIEW_TASK_DESCRIPTION_ID} />
      ) : null}
      {hyperlink ? (
        <TaskDetailsSection title={t('Hyperlink')} testID={IDS.VIEW_TASK_HYPERLINK_ID}>
          <SelectionMenu value={hyperlink} onPress={openLink}>
            <Text style={styles.link} accessibilityRole="link">
              {hyperlink}
            </Text>
          </SelectionMenu>
        </TaskDetailsSection>
      ) : null}
      {task.dueDate ? (
        <TaskDetailsSection
          title={t('Due Date')}
          label={getFormattedTime(task.dueDate)}
          testID={IDS.VIEW_TASK_DUE_DATE_ID}
        />
      ) : null}
      {task.isToDo ? null : (
        <TaskDetailsSection
          title={t(finishTitleOf(task))}
          // A finished task without its date still says how it ended.
          label={finishedAt(task.completedDate)}
          testID={IDS.EXTRA_DATE_INFO_ID}
        />
      )}
      {creator ? <TaskDetailsSection title={t('Created by')} label={creator} /> : null}
      {isOpportunity && 'opportunityName' in task && task.opportunityName ? (
        <TaskDetailsSection title={t('Opportunity Associated')} label={task.opportunityName} />
      ) : null}
      {isContactLink ? (
        contactName ? (
          <TaskDetailsSection title={t('Contact Associated')}>
            <SelectionMenu value={contactName} onPress={openContact} testID={IDS.VIEW_TASK_CONTACT_ID}>
              <Text style={styles.link} accessibilityRole="link">
                {contactName}
              </Text>
            </SelectionMenu>
          </TaskDetailsSection>
        ) : null
      ) : (
        <TaskDetailsSection title={t('Contact Associated')} label={contactName} />
      )}
    </View>
  );
}

/** The task's own rows, in their fixed order; each shows only when the task has something for it. */
export const TaskDetailsInfo = memo(TaskDetailsInfoView);
TaskDetailsInfo.displayName = 'TaskDetailsInfo';
