/*
 * Draws the tabs as a strip that keeps its own front index, so a press shows without waiting for
 * the owner. A press and a changed tabIndex both go through one function, which records the index
 * in a ref and then animates the state; only a press also calls the owner back. The buttons report
 * their places as they are laid out, and the indicator is positioned from these.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Icon } from '@/components';
import { useLayoutAnimation, useTranslation } from '@/hooks';
import type { ContactsListTab } from '../../helpers';
import { styles } from './styles';

export interface ContactsListTabButtonsProps {
  tabs?: readonly Pick<ContactsListTab, 'name' | 'title'>[];
  /** The owner's front tab; the strip follows it. */
  tabIndex?: number;
  /**
   * Receives the position within `tabs`, and only for a press on a tab that is not in front.
   */
  onTabIndexChange?: (index: number) => void;
}

/**
 * A button's place as onLayout reports it, relative to the strip, so it can position the indicator
 * directly.
 */
interface Measured {
  left: number;
  width: number;
}

/**
 * One shared array, so an omitted `tabs` is the same value on every render.
 */
const NO_TABS: readonly Pick<ContactsListTab, 'name' | 'title'>[] = [];
const SELECTION_ANIMATION = LayoutAnimation.create(150, 'easeInEaseOut', 'opacity');

/**
 * Given a place, it sits there in the strip; without one, it fills the width of the button that
 * holds it.
 */
function Indicator({ measured }: { measured?: Measured }): React.JSX.Element {
  return (
    <View
      style={[styles.indicator, measured ? { left: measured.left, width: measured.width } : styles.indicatorInside]}
    >
      <Icon name="tabbar_indicator" resizeMode="stretch" style={styles.indicatorImage} />
    </View>
  );
}

function ContactsListTabButtonsView({
  tabs = NO_TABS,
  tabIndex = 0,
  onTabIndexChange,
}: ContactsListTabButtonsProps): React.JSX.Element {
  const t = useTranslation();
  const animate = useLayoutAnimation(SELECTION_ANIMATION);
  const [activeIndex, setActiveIndex] = useState(tabIndex);
  const [measured, setMeasured] = useState<Readonly<Record<number, Measured>>>({});
  // Holds the newest index at once, while the state may follow later through the animation;
  // comparisons use this one.
  const activeRef = useRef(activeIndex);

  const activate = useCallback(
    (index: number) => {
      activeRef.current = index;
      animate(() => setActiveIndex(index));
    },
    [animate],
  );

  // After a press on tab 1 the owner usually sends back 1, which equals the ref, so the change is
  // not animated twice.
  useEffect(() => {
    if (tabIndex !== activeRef.current) activate(tabIndex);
  }, [tabIndex, activate]);

  const press = useCallback(
    (index: number) => {
      if (index === activeRef.current) return;
      activate(index);
      onTabIndexChange?.(index);
    },
    [activate, onTabIndexChange],
  );

  // Each button's place is taken from its first layout report only.
  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Returning the same object for a known button leaves the state unchanged, so repeated layout
    // reports cause no new measurements.
    setMeasured((known) => (known[index] ? known : { ...known, [index]: { left: x, width } }));
  }, []);

  // Undefined until the front button has been laid out; until then the indicator is drawn inside
  // that button, afterwards once at strip level.
  const activeMeasured = measured[activeIndex];
  return (
    <View style={styles.strip} accessibilityRole="tablist" accessibilityLabel={t('Contact list tabs')}>
      {tabs.map((tab, index) => {
        const isActive = index === activeIndex;
        return (
          <TouchableOpacity
            key={tab.name}
            testID={tab.name}
            style={styles.button}
            onPress={() => press(index)}
            onLayout={(event) => measure(index, event)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
          >
            <Text style={[styles.title, isActive && styles.activeTitle]} numberOfLines={1}>
              {tab.title}
            </Text>
            {isActive && !activeMeasured ? <Indicator /> : null}
          </TouchableOpacity>
        );
      })}
      {activeMeasured ? <Indicator measured={activeMeasured} /> : null}
    </View>
  );
}

/** The Contacts tab's strip of list tabs, with an indicator under the front one. */
export const ContactsListTabButtons = memo(ContactsListTabButtonsView);
ContactsListTabButtons.displayName = 'ContactsListTabButtons';
