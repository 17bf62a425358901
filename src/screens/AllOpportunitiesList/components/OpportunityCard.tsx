/*
 * Draws one opportunity as a card whose rows depend on the data: contact, address, date and tags
 * each appear only when they apply. Loosely typed fields pass through `textOf`, so a missing value
 * becomes empty text, and the row conditions test for that. Menu choices and taps lead to handlers
 * from `useOpportunities`, to navigation or to the maps app. The list takes card positions from a
 * layout computed from the same opportunities and contact, so a change to the rows or their
 * heights here has to be matched there.
 */
import moment from 'moment';
import React, { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AccessoryMenuButton, BaseButton, FadeText, Icon, SelectionMenu, Tag, type SelectOption } from '@/components';
import { colors, NAVIGATION } from '@/constants';
import type { Opportunity } from '@/domains';
import { useOpportunities, useTranslation } from '@/hooks';
import {
  formatOpportunityAddress,
  getOpportunityPhaseIcon,
  getOpportunityTypeIconInfo,
  openAddressInMaps,
} from '@/utils';
import { styles } from './styles';

export interface OpportunityCardProps {
  opportunity: Opportunity;
  /** The list's contact: none for the user's own list, whose cards link to their contact. */
  contactId?: string | null;
}

const MENU = { EDIT: 'EDIT', DETAILS: 'DETAILS', LISTING: 'LISTING', ARCHIVE: 'ARCHIVE' } as const;

/**
 * Accepts ISO 8601 only: '2024-03-05' becomes '03/05/2024'. Text that doesn't parse is shown as it
 * came rather than as 'Invalid date'.
 */
function shownDate(value: string): string {
  const date = moment(value, moment.ISO_8601);
  return date.isValid() ? date.format('MM/DD/YYYY') : value;
}

/**
 * Numbers are kept, so 0 gives '0' and an id may come in either form; null, undefined, objects and
 * booleans all give an empty string.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function OpportunityCardView({ opportunity, contactId }: OpportunityCardProps): React.JSX.Element {
  const t = useTranslation();
  const navigation = useNavigation();
  const { handleOpenDetails, handleOpenEdit } = useOpportunities(contactId);
  const typeIcon = getOpportunityTypeIconInfo(opportunity.type);
  const address = formatOpportunityAddress(opportunity as unknown as { propertyAddress: Record<string, unknown> });
  // An actual closing date wins over the estimate, for the label and the value alike. With both
  // set, the card reads 'Closed Date:' and the estimate isn't shown; with neither, the row is left
  // out.
  const closing = textOf(opportunity.closingDate);
  const estimated = textOf(opportunity.estimatedClosingDate);
  // Anything but an array counts as no tags, so the length check and the `map` below can't fail on
  // a missing field.
  const tags = Array.isArray(opportunity.tags) ? opportunity.tags : [];

  const menu = useMemo<SelectOption[]>(
    () => [
      { key: MENU.EDIT, title: t('Edit') },
      { key: MENU.DETAILS, title: t('View Details') },
      { key: MENU.LISTING, title: t('View Listing') },
      { key: MENU.ARCHIVE, title: t('Archive'), color: colors._C5050B },
    ],
    [t],
  );
  const choose = useCallback(
    (option: SelectOption) => {
      if (option.key === MENU.EDIT) handleOpenEdit(opportunity);
      else if (option.key === MENU.DETAILS) handleOpenDetails(opportunity);
    },
    [handleOpenEdit, handleOpenDetails, opportunity],
  );
  // Uses the opportunity's own contact, not the `contactId` prop: the row that calls this is drawn
  // only when the prop is empty. The id is turned into text for the route.
  const openContact = useCallback(() => {
    navigation.navigate(NAVIGATION.STACK.CONTACT_DETAILS, { contactId: textOf(opportunity.contactId) });
  }, [navigation, opportunity.contactId]);
  // `void` drops whatever the call returns, so the press handler itself returns nothing.
  const openMaps = useCallback(() => void openAddressInMaps(address), [address]);

  // `type` and `phase` are upper-cased directly, without `textOf`, so both must be strings. The id
  // in the test id is what lets a test find a card and work out its opportunity.
  return (
    <View style={styles.card} testID={`opportunityCard-${opportunity.id}`}>
      <View style={styles.header}>
        <View style={styles.inline}>
          <Icon name={typeIcon.name} color={typeIcon.color} size={16} />
          <Text style={styles.kind}>{opportunity.type.toUpperCase()}</Text>
        </View>
        <View style={styles.inline}>
          <Icon name={getOpportunityPhaseIcon(opportunity.phase)} color={colors._282B33} size={16} />
          <Text style={styles.kind}>{opportunity.phase.toUpperCase()}</Text>
        </View>
      </View>
      <View style={[styles.row, styles.nameRow]}>
        <FadeText numberOfLines={1} style={styles.name} containerStyle={styles.grow}>
          {textOf(opportunity.name)}
        </FadeText>
        <AccessoryMenuButton options={menu} onSelectOption={choose} aria-label={t('More')}>
          <Icon name="more" size={22} />
        </AccessoryMenuButton>
      </View>
      {!contactId && (
        <BaseButton style={[styles.row, styles.inline]} onPress={openContact}>
          <Icon name="contacts" size={26} color={colors._006C84} />
          <FadeText numberOfLines={1} style={styles.contactName} containerStyle={styles.grow}>
            {textOf(opportunity.contactName)}
          </FadeText>
        </BaseButton>
      )}
      {address !== '' && (
        <SelectionMenu value={address} onPress={openMaps} style={[styles.row, styles.inline]}>
          <Icon name="map_pin" size={26} color={colors._006C84} />
          <FadeText numberOfLines={1} style={styles.address} containerStyle={styles.grow}>
            {address}
          </FadeText>
        </SelectionMenu>
      )}
      {(closing !== '' || estimated !== '') && (
        <View style={[styles.row, styles.inline]}>
          <Text style={styles.dateLabel}>{closing !== '' ? t('Closed Date:') : t('Estimated Close Date:')}</Text>
          <Text style={styles.date}>{shownDate(closing || estimated)}</Text>
        </View>
      )}
      {tags.length > 0 && (
        <View style={[styles.row, styles.tags]}>
          {tags.map((tag) => (
            <Tag key={textOf(tag.id)} label={textOf(tag.label)} color={textOf(tag.color)} />
          ))}
        </View>
      )}
    </View>
  );
}

/** One opportunity: type and phase, name with its menu, contact, address, closing date and tags. */
export const OpportunityCard = memo(OpportunityCardView);
// Without this, developer tools would name the memoised component after its inner function,
// `OpportunityCardView`.
OpportunityCard.displayName = 'OpportunityCard';
