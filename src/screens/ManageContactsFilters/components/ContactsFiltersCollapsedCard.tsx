/*
 * Draws a titled card whose header opens and closes its content and can show a chip with the
 * current choice. The open state belongs to the card alone, and one press starts both the layout
 * animation and the turn of the chevron. Content is mounted only while the card is open, so
 * anything that must outlast closing belongs in the form or in the component around the card.
 */
import React, { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components';
import { colors, TEST_IDS, USE_NATIVE_DRIVER } from '@/constants';
import { useLayoutAnimation } from '@/hooks';
import { styles } from './styles';

export interface ContactsFiltersCollapsedCardProps {
  title: string;
  chipText?: string;
  /**
   * Read only at the first render; changing it later neither opens nor closes the card.
   */
  isCollapsed?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Shared by the layout change and the chevron, so both end together.
 */
const TOGGLE_MS = 150;
const TOGGLE_LAYOUT = { duration: TOGGLE_MS, update: { type: 'easeInEaseOut', property: 'opacity' } } as const;

function ContactsFiltersCollapsedCardView({
  title,
  chipText = '',
  isCollapsed = true,
  contentStyle,
  testID = TEST_IDS.CONTACTS_PAGE.CONTACTS_FILTER_CARD,
  children,
}: ContactsFiltersCollapsedCardProps): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(!isCollapsed);
  const animateLayout = useLayoutAnimation(TOGGLE_LAYOUT);
  // Starts at the angle that fits the first state, so a card that opens expanded does not show its
  // chevron turning.
  const turn = useRef(new Animated.Value(isOpen ? 1 : 0)).current;

  // A second press within the 150 ms stops the running turn, and the next one goes on from the
  // angle reached.
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: isOpen ? 1 : 0,
      duration: TOGGLE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [isOpen, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  // The layout animation has to be set up before the state change, since it applies to the next
  // layout. The updater form keeps quick presses from reading an old value.
  const toggle = useCallback(() => {
    animateLayout();
    setIsOpen((open) => !open);
  }, [animateLayout]);

  // An empty chip text draws no chip at all, not an empty pill.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable role="button" aria-expanded={isOpen} onPress={toggle} style={styles.cardHeader}>
        <Text allowFontScaling={false} style={styles.cardTitle}>
          {title}
        </Text>
        <View style={styles.cardHeaderEnd}>
          {chipText !== '' ? (
            <View style={styles.chip}>
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                style={styles.chipText}
                testID={TEST_IDS.CONTACTS_PAGE.CONTACTS_FILTER_CARD_DEFAULT_VALUE}
              >
                {chipText}
              </Text>
            </View>
          ) : null}
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon name="chevron" size={24} color={isOpen ? colors._006C84 : colors._3D424D} />
          </Animated.View>
        </View>
      </Pressable>
      {isOpen ? (
        <>
          <View style={styles.divider} />
          <View style={[styles.cardContent, contentStyle]}>{children}</View>
        </>
      ) : null}
    </View>
  );
}

export const ContactsFiltersCollapsedCard = memo(ContactsFiltersCollapsedCardView);
ContactsFiltersCollapsedCard.displayName = 'ContactsFiltersCollapsedCard';
