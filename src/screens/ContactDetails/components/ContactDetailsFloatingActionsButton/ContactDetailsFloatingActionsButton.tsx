// The round add button over the contact's tabs: on the Details tab it opens a
// menu of things to add; on the other tabs it opens that tab's add screen.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnimatedModal, Icon } from '@/components';
import { NAVIGATION, TEST_IDS, USE_NATIVE_DRIVER } from '@/constants';
import { useTranslation } from '@/hooks';
import { PopUpView, type PopUpItem } from '../PopUpView';
import { styles } from './styles';

/**
 * Short names for the tab keys and stack routes, used by the table below and by the menu items.
 */
const TABS = NAVIGATION.CONTACT_DETAILS_TABS;
const STACK = NAVIGATION.STACK;

/** The add screen each tab goes to at once; the Details tab (and any other) opens the menu. */
export const ADD_ROUTE_BY_TAB: Readonly<Record<string, string>> = {
  [TABS.NOTES]: STACK.ADD_NOTE,
  [TABS.OPPORTUNITIES]: STACK.OPPORTUNITY_CREATE,
  [TABS.TIMELINE]: STACK.ADD_ACTIVITY,
  [TABS.STEPFLOWS]: STACK.ADD_TO_STEPFLOWS,
  [TABS.TASKS]: STACK.ADD_CONTACT_TASK,
};

/**
 * The four `onAdd…` props are flags, not callbacks: each one becomes the `status` of its menu
 * item. `isLeadPool` both switches off the Stepflow item and raises the buttons.
 */
export interface ContactDetailsFloatingActionsButtonProps {
  onAddActivity: boolean;
  onAddNotes: boolean;
  onAddTask: boolean;
  onAddToStepflow: boolean;
  contactId: string;
  activeTab: string;
  isLeadPool: boolean;
}

/**
 * Builds the menu's four items in a fixed order. An item whose flag is false stays in the list
 * with `status: false`, so `PopUpView` gets four entries whatever the flags are. `t` comes in as
 * an argument, which keeps this a plain function that needs no hook.
 */
export function addMenuItems(
  t: (text: string) => string,
  {
    onAddActivity,
    onAddNotes,
    onAddTask,
    onAddToStepflow,
    isLeadPool,
  }: Omit<ContactDetailsFloatingActionsButtonProps, 'contactId' | 'activeTab'>,
): PopUpItem[] {
  return [
    { name: t('Add Activity'), route: STACK.ADD_ACTIVITY, status: onAddActivity },
    { name: t('Add Note'), route: STACK.ADD_NOTE, status: onAddNotes },
    { name: t('Add Tasks'), route: STACK.ADD_CONTACT_TASK, status: onAddTask },
    // A lead not yet claimed cannot follow one of the agent's Stepflows.
    { name: t('Add to Stepflow'), route: STACK.ADD_TO_STEPFLOWS, status: onAddToStepflow && !isLeadPool },
  ];
}

/**
 * Length of the icon's turn in milliseconds, the same for opening and closing.
 */
const TURN_MS = 100;

function FabIcon(): React.JSX.Element {
  return (
    <View style={styles.disc}>
      <Icon name="fab" size={42} />
    </View>
  );
}

function ContactDetailsFloatingActionsButtonView(props: ContactDetailsFloatingActionsButtonProps): React.JSX.Element {
  const { contactId, activeTab, isLeadPool } = props;
  const t = useTranslation();
  const navigation = useNavigation();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // Held in a ref so that one animated value lasts through all renders; only the value from the
  // first render is kept.
  const turn = useRef(new Animated.Value(0)).current;

  // The button's own icon rests upright while closed and turns a quarter of
  // its cross while the menu is open.
  useEffect(() => {
    // Starts from wherever the value stands, so a menu closed halfway through its opening turns
    // back without a jump.
    const animation = Animated.timing(turn, {
      toValue: isMenuOpen ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Ends a turn still under way before the next one starts, and when the button unmounts.
    return () => animation.stop();
  }, [isMenuOpen, turn]);
  // A straight mapping from progress to angle: 0.5 gives 22.5 degrees. The end angle equals that
  // of `styles.turned`, so the modal's close icon matches this one fully turned.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });

  // Listed one by one so that the items are rebuilt only when a flag changes; depending on `props`
  // would rebuild them for a mere change of tab.
  const { onAddActivity, onAddNotes, onAddTask, onAddToStepflow } = props;
  const items = useMemo(
    () => addMenuItems(t, { onAddActivity, onAddNotes, onAddTask, onAddToStepflow, isLeadPool }),
    [t, onAddActivity, onAddNotes, onAddTask, onAddToStepflow, isLeadPool],
  );

  // The cast lets a plain string serve as the route name, so the compiler no longer checks that
  // the route exists or takes a `contactId`.
  const go = useCallback(
    (route: string) => (navigation.navigate as (name: string, params: object) => void)(route, { contactId }),
    [navigation, contactId],
  );
  // The table decides by tab: Notes finds `ADD_NOTE` and navigates, while Details finds nothing
  // and toggles the menu. A new tab without an entry therefore opens the menu too.
  const handlePress = useCallback(() => {
    const route = ADD_ROUTE_BY_TAB[activeTab];
    if (route) go(route);
    else setIsMenuOpen((open) => !open);
  }, [activeTab, go]);
  const closeMenu = useCallback(() => setIsMenuOpen(false), []);
  const handleSelect = useCallback(
    (item: PopUpItem) => {
      // Closed before navigating; otherwise the menu would still be open on return if this screen
      // stays mounted beneath the new one.
      setIsMenuOpen(false);
      if (item.route) go(item.route);
    },
    [go],
  );

  // `aria-expanded` is left undefined on tabs that navigate at once, as there is no menu to
  // announce there. The modal gets its own close button as its footer, which shares `closeMenu`
  // with the modal's close request.
  return (
    <>
      <Pressable
        role="button"
        aria-label={t('Add')}
        aria-expanded={ADD_ROUTE_BY_TAB[activeTab] ? undefined : isMenuOpen}
        onPress={handlePress}
        style={[styles.button, isLeadPool && styles.buttonOverClaim]}
        testID={TEST_IDS.CONTACT_VIEW_PAGE.PLUS_ACTION_BUTTON_ID}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <FabIcon />
        </Animated.View>
      </Pressable>
      <AnimatedModal
        isVisible={isMenuOpen}
        onRequestClose={closeMenu}
        accessibilityLabel={t('Add')}
        footerComponent={
          <Pressable
            role="button"
            aria-label={t('Close')}
            onPress={closeMenu}
            style={[styles.footerButton, isLeadPool && styles.footerButtonOverClaim]}
          >
            <View style={styles.turned}>
              <FabIcon />
            </View>
          </Pressable>
        }
      >
        <PopUpView items={items} onSelect={handleSelect} />
      </AnimatedModal>
    </>
  );
}

export const ContactDetailsFloatingActionsButton = memo(ContactDetailsFloatingActionsButtonView);
ContactDetailsFloatingActionsButton.displayName = 'ContactDetailsFloatingActionsButton';
