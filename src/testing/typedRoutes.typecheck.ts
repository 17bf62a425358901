// Checked by the typecheck, never run: every line marked `@ts-expect-error`
// must fail to compile, so a route parameter read or passed wrongly, a screen
// registered under another route's name, or a store read of a slice the store
// does not hold is caught before the app is built. Loosening any of the types
// behind them makes the typecheck report the mark as unused.
import { useNavigation } from '@react-navigation/native';
import { NAVIGATION } from '@/constants';
import { settingsSelector } from '@/domains';
import { useAppDispatch, useAppSelector } from '@/hooks';
import type { AppStackNavigation, AppStackScreenProps } from '@/utils';
import { registerScreen } from '@/app/navigation';
import { ContactDetails } from '@/screens/ContactDetails';

const { STACK, TAB } = NAVIGATION;

/** A screen reads the parameters of its own route and no others. */
export function readsItsRoute({ route }: AppStackScreenProps<typeof STACK.EDIT_NOTE>): string {
  const { contactId, noteId } = route.params;
  // @ts-expect-error: the note editor's route has no task id.
  const taskId: unknown = route.params.taskId;
  // @ts-expect-error: the note id is text, not a number.
  const asNumber: number = route.params.noteId;
  return `${contactId}/${noteId}/${String(taskId)}/${asNumber}`;
}

/** A screen whose route may come without parameters must allow for that. */
export function readsOptionalParams({ route }: AppStackScreenProps<typeof STACK.ALL_OPPORTUNITIES_LIST>): unknown {
  // @ts-expect-error: the route's parameters may be absent.
  return route.params.phase;
}

/** Navigation calls are checked against the stack's parameter list. */
export function navigatesWithItsParams(navigation: AppStackNavigation<typeof STACK.CONTACT_DETAILS>): void {
  navigation.navigate(STACK.EDIT_CONTACT, { contactId: '17' });
  navigation.navigate(STACK.LEAD_POOL);
  // @ts-expect-error: the contact editor needs the contact id.
  navigation.navigate(STACK.EDIT_CONTACT, {});
  // @ts-expect-error: contact ids are text.
  navigation.navigate(STACK.EDIT_CONTACT, { contactId: 17 });
  // @ts-expect-error: the contact editor takes no tab.
  navigation.navigate(STACK.EDIT_CONTACT, { contactId: '17', tabName: STACK.EDIT_CONTACT });
  // @ts-expect-error: no such route.
  navigation.navigate('NAVIGATION.STACK.NO_SUCH_SCREEN');
  // @ts-expect-error: the task details need the task id.
  navigation.push(STACK.CONTACT_TASK_DETAILS, { contactId: '17' });
}

/** `useNavigation` without a type argument is checked against the app's routes too. */
export function useUntypedNavigation(): void {
  const navigation = useNavigation();
  navigation.navigate(STACK.CONTACT_DETAILS, { contactId: '17' });
  navigation.navigate(TAB.CONTACTS, { screen: STACK.CONTACT_DETAILS, params: { contactId: '17' } });
  // @ts-expect-error: the details screen reads `contactId`, not `id`.
  navigation.navigate(STACK.CONTACT_DETAILS, { id: '17' });
  // @ts-expect-error: a tab's nested screen is checked as well.
  navigation.navigate(TAB.CONTACTS, { screen: STACK.CONTACT_DETAILS, params: { contactId: 17 } });
}

/** The registry matches each screen with its route's props. */
export function registersUnderItsRoute(): void {
  registerScreen<typeof STACK.CONTACT_DETAILS>(ContactDetails);
  // @ts-expect-error: the contact details screen is no note editor.
  registerScreen<typeof STACK.EDIT_NOTE>(ContactDetails);
}

/** The store hooks know the store's slices. */
export function useTypedStore(): boolean {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => settingsSelector(state).isLoading);
  // @ts-expect-error: the store holds no slice of that name.
  useAppSelector((state) => state.noSuchSlice);
  // @ts-expect-error: an action needs its type.
  dispatch({ payload: 1 });
  return isLoading;
}
