/*
 * Draws one task as a row and turns presses into calls of onSelectMenuOption; the card changes no
 * task itself. The tick, the Call button and the menu all go through that one callback, each with
 * its own key and the task, so the parent list decides what happens. Pressing the middle part is
 * the exception: it navigates straight to the details screen for the task's type. canCallTask is
 * exported because the list applies the same rule before it opens the call sheet.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AccessoryMenuButton, BaseButton, FadeText, Icon, TextButton, type SelectOption } from '@/components';
import { colors, NAVIGATION, TASK_TYPE, TEST_IDS } from '@/constants';
import { useTranslation } from '@/hooks';
import type { AppStackParamList } from '@/utils';
import { MENU_ACTIONS, TASK_SUB_TYPE, type MenuAction } from './constants';
import { getFormattedTime, type Task } from './helpers';
import { styles } from './styles';
import { TaskStateChip } from './TaskStateChip';

const IDS = TEST_IDS.TASKS;

export interface TaskCardProps<T extends Task> {
  task: T;
  /**
   * Serves only as a param for the details screen; which contact the card names comes from the
   * task.
   */
  contactId?: string | null;
  /**
   * An empty array means no menu. Each option's key has to be a MenuAction, because pick casts it
   * without checking.
   */
  menuOptions: SelectOption[];
  /** May return a promise: the pressed tick or button stays busy until it settles. */
  onSelectMenuOption: (key: MenuAction, task: T) => unknown;
}

/** Whether the card offers a call: a call task whose contact is still there. */
export const canCallTask = (task: Task): boolean =>
  'taskSubType' in task &&
  task.taskSubType === TASK_SUB_TYPE.PHONE &&
  task.contactId !== null &&
  task.contactId !== undefined &&
  task.contactId !== '';

/**
 * Builds the last text line of the card. A task to do without a due date reads "Due: -", and a
 * completed one without its date reads "Completed: -", so the line is never blank.
 */
function dateLineOf(task: Task, t: (key: string) => string): string {
  if (task.isToDo) return `${t('Due:')} ${task.dueDate ? getFormattedTime(task.dueDate) : '-'}`;
  // Expired is what remains when a task is not to do, not completed and not archived. Completed is
  // tested first and wins if a task is also marked archived.
  let state = t('Expired');
  if (task.isCompleted) state = t('Completed');
  else if ('isArchived' in task && task.isArchived) state = t('Archived');
  return `${state}: ${task.completedDate ? getFormattedTime(task.completedDate) : '-'}`;
}

function TaskCardView<T extends Task>({
  task,
  contactId,
  menuOptions,
  onSelectMenuOption,
}: TaskCardProps<T>): React.JSX.Element {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const isOpportunity = task.type === TASK_TYPE.OPPORTUNITY;
  // The 'in' tests are needed because Task covers several shapes and not each of them declares
  // isArchived or isExpired; a shape without the field counts as not archived or not expired.
  const isFinished =
    task.isCompleted || ('isArchived' in task && task.isArchived) || ('isExpired' in task && task.isExpired);
  // A finished task gets no menu even when the parent passes options. An empty view with the same
  // style then takes the button's place, so the row keeps its layout.
  const hasMenu = menuOptions.length > 0 && !isFinished;

  // The arrow returns the handler's result on purpose: a promise has to reach the button for it to
  // stay busy. With braces and no return the tick would be free again at once. The same holds for
  // call and pick below.
  const complete = useCallback(() => onSelectMenuOption(MENU_ACTIONS.COMPLETE, task), [onSelectMenuOption, task]);
  const call = useCallback(() => onSelectMenuOption(MENU_ACTIONS.CALL, task), [onSelectMenuOption, task]);
  const pick = useCallback(
    (option: SelectOption) => onSelectMenuOption(option.key as MenuAction, task),
    [onSelectMenuOption, task],
  );
  const open = useCallback(() => {
    // A null contactId becomes undefined, so the details screen sees the param as not given.
    const params = { taskId: task.id, contactId: contactId ?? undefined };
    if (isOpportunity) navigation.navigate(NAVIGATION.STACK.OPPORTUNITY_TASK_DETAILS, params);
    else navigation.navigate(NAVIGATION.STACK.CONTACT_TASK_DETAILS, params);
  }, [navigation, isOpportunity, task.id, contactId]);

  return (
    <View style={styles.card} testID={IDS.TASK_CARD_ID}>
      <BaseButton
        style={styles.tick}
        onPress={complete}
        disabled={!task.isToDo}
        // The filled tick of a completed task is its state, not a dimmed control.
        opaqueWhenDisabled
        accessibilityLabel={t(task.isCompleted ? 'Completed' : 'Complete')}
        testID={IDS.TASK_CIRCLE_BUTTON}
      >
        <Icon name={task.isCompleted ? 'checkmark_circle_filled' : 'radio_bt'} size={24} />
      </BaseButton>
      <Pressable style={styles.middle} onPress={open} accessibilityRole="button">
        <FadeText style={styles.title} numberOfLines={1} testID={IDS.TASK_TITLE}>
          {task.title}
        </FadeText>
        <View style={styles.namesRow}>
          {isOpportunity ? (
            <>
              <View style={styles.name} testID={IDS.CONTACTS_ID}>
                <Icon name="opportunities" size={12} />
                <FadeText style={styles.nameText} numberOfLines={1}>
                  {(task as { opportunityName?: string }).opportunityName || '-'}
                </FadeText>
              </View>
              <View style={styles.rule} />
            </>
          ) : null}
          <View style={styles.name} testID={IDS.CONTACTS_ID}>
            <Icon name="contacts" size={12} />
            <FadeText style={styles.nameText} numberOfLines={1}>
              {task.contactName || '-'}
            </FadeText>
          </View>
        </View>
        <Text style={styles.dateLine} numberOfLines={1} testID={IDS.DUE_DATE_ID}>
          {dateLineOf(task, t)}
        </Text>
      </Pressable>
      <View style={styles.right}>
        <TaskStateChip task={task} style={styles.chip} testID={IDS.TASK_STATUS_CHIP} />
        <View style={styles.buttons}>
          {canCallTask(task) ? (
            <TextButton isPrimary title={t('Call')} onPress={call} testID={IDS.CALL_BUTTON_ID} />
          ) : null}
          {hasMenu ? (
            <AccessoryMenuButton
              style={styles.more}
              options={menuOptions}
              onSelectOption={pick}
              accessibilityLabel={t('More actions')}
            >
              <Icon name="more" size={22} color={colors._3D424D} />
            </AccessoryMenuButton>
          ) : (
            <View style={styles.more} />
          )}
        </View>
      </View>
    </View>
  );
}

/** One row of a task list: the tick, the task's lines, its state, Call and the menu. */
export const TaskCard = memo(TaskCardView) as typeof TaskCardView;
