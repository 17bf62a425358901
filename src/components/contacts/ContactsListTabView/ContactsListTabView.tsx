/*
 * Wraps the contacts list with a button that fades in once the user has scrolled down and brings
 * them back to the top. ContactsList reports scrolling to onScroll, which compares the offset with
 * the row height and starts a fade only when visibility has to change. Pressing the button scrolls
 * through listRef, and the scroll events that follow hide it again at the top. A change of tab
 * hides it as well.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, type ComponentType, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  KeyboardAvoidingView,
  Text,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BaseButton, Icon } from '@/components';
import { colors, IS_IOS, KEYBOARD_AVOIDING_VIEW_BEHAVIOR, TEST_IDS } from '@/constants';
import type { Contact } from '@/domains';
import { useFadeAnimation, useTranslation } from '@/hooks';
import { ContactsList, type ContactsListProps } from './ContactsList';
import { styles } from './styles';

export interface ContactsListTabViewProps {
  /**
   * Taken from ContactsListProps, so both components accept the same state without a second
   * definition to keep in step.
   */
  contactsListState: ContactsListProps['contactsListState'];
  onLoadMore?: () => void;
  onRefresh?: () => void;
  onRetry?: () => void;
  /** Draws one row. */
  RenderItem: (contact: Contact, index: number) => React.JSX.Element;
  /** The fixed height of every row. */
  itemHeight: number;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  EmptyListComponent?: ComponentType | ReactElement | null;
  /** The owner's front tab: a change hides "Back to Top". */
  tabIndex?: number;
}

const KEYBOARD_OFFSET = IS_IOS ? 50 : 70;
const { BACK_TO_TOP, LIST_OF_CONTACTS_ID } = TEST_IDS.CONTACTS_PAGE;

function ContactsListTabViewView({
  contactsListState,
  onLoadMore,
  onRefresh,
  onRetry,
  RenderItem,
  itemHeight,
  ListHeaderComponent,
  EmptyListComponent,
  tabIndex = 0,
}: ContactsListTabViewProps): React.JSX.Element {
  const t = useTranslation();
  // Filled by the list inside ContactsList; scrollToTop is its one user.
  const listRef = useRef<FlatList<Contact> | null>(null);
  const { fadeAnimation, fadeIn, fadeOut, display } = useFadeAnimation(0, 300);
  // A ref and not state: scroll events can read and change it without a render, and the callbacks
  // see its current value without listing it as a dependency.
  const isShownRef = useRef(false);

  // Clears the flag along with the fade; if the flag stayed true, onScroll would never fade the
  // button in again.
  const hide = useCallback(() => {
    isShownRef.current = false;
    fadeOut();
  }, [fadeOut]);

  // Runs after mounting too, and whenever `hide` gets a new identity, so fadeOut has to stay
  // stable between renders or the button would be hidden by unrelated updates.
  useEffect(() => {
    hide();
  }, [tabIndex, hide]);

  // Shown from half a row down, hidden at the top; in between it keeps its state.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // With rows 71 high the limit is 35.5: scrolling to 20 leaves the button hidden, 36 shows
      // it, and going back to 20 keeps it. The flag stops later events from starting the fade
      // again while the button is up.
      if (offset >= itemHeight / 2 && !isShownRef.current) {
        isShownRef.current = true;
        fadeIn();
      } else if (offset <= 0 && isShownRef.current) {
        // The condition includes negative offsets, which iOS reports while the list is pulled
        // beyond its top.
        hide();
      }
    },
    [itemHeight, fadeIn, hide],
  );

  // Does nothing while no list is attached. It leaves the flag alone, since the button's hiding
  // comes from onScroll reaching the top.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // Despite its capital, RenderItem is called as a plain function and not mounted as a component,
  // so hooks used directly in it would not belong to a component of their own. An owner should
  // keep it stable, as a new function here means a new renderItem for the list.
  const renderItem: ListRenderItem<Contact> = useCallback(({ item, index }) => RenderItem(item, index), [RenderItem]);

  // Opacity alone would leave an invisible button that still takes touches, so `display` from the
  // same animation goes with it.
  const buttonStyle = useMemo(() => [styles.backToTop, { opacity: fadeAnimation, display }], [fadeAnimation, display]);

  // The button comes after the list and so is drawn over it. With "box-none" its wrapper lets
  // touches through to the rows, while the button itself still receives presses.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <ContactsList
        ref={listRef}
        testID={LIST_OF_CONTACTS_ID}
        contactsListState={contactsListState}
        onLoadMore={onLoadMore}
        onRefresh={onRefresh}
        onRetry={onRetry}
        renderItem={renderItem}
        rowHeight={itemHeight}
        onScroll={onScroll}
        ListHeaderComponent={ListHeaderComponent}
        EmptyListComponent={EmptyListComponent}
      />
      <Animated.View style={buttonStyle} pointerEvents="box-none">
        <BaseButton style={styles.backToTopButton} onPress={scrollToTop} testID={BACK_TO_TOP}>
          <Icon name="arrow_up" size={16} color={colors._FFFFFF} />
          <Text style={styles.backToTopText}>{t('Back to Top')}</Text>
        </BaseButton>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

/** The contacts list with its "Back to Top" button; rows have one fixed height. */
export const ContactsListTabView = memo(ContactsListTabViewView);
// The memo wraps a function with a different name; this sets the name that React's developer tools
// show.
ContactsListTabView.displayName = 'ContactsListTabView';
