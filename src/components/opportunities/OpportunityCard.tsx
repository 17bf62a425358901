/*
 * Draws one opportunity as a memoized card of stacked rows. cardRowsOf decides from the
 * opportunity and the list's contactId which optional rows appear, and the JSX follows that
 * answer; cardHeightOf counts the same rows, so the drawn card and its computed height must change
 * together. Choices in the menu go to the handlers of useOpportunities, a press on the contact row
 * navigates to that contact, and a press on the address row opens it in maps.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  AccessoryMenuButton,
  BaseButton,
  FadeText,
  FadeView,
  Icon,
  SelectionMenu,
  Tag,
  type SelectOption,
} from '@/components';
import { colors, NAVIGATION } from '@/constants';
import { isContactId, type Opportunity } from '@/domains';
import { useOpportunities, useTranslation } from '@/hooks';
import {
  formatDateText,
  getOpportunityPhaseIcon,
  getOpportunityTypeIconInfo,
  openAddressInMaps,
  textOrNumberText,
  type AppStackNavigation,
} from '@/utils';
import { cardRowsOf } from './cardLayout';
import { styles } from './styles';

export interface OpportunityCardProps {
  opportunity: Opportunity;
  /** The list's contact: none for the user's own list, whose cards link to their contact. */
  contactId?: string | null;
}

/**
 * An id of 42 gives "opportunityCard-42". Only the id is required of the argument, so a caller can
 * build the same test ID without a whole opportunity.
 */
export const opportunityCardTestId = (opportunity: Pick<Opportunity, 'id'>): string =>
  `opportunityCard-${opportunity.id}`;

// Only what the platform lets the app do is offered: it has no request to
// archive an opportunity and an opportunity names no listing to open.
const MENU = { EDIT: 'EDIT', DETAILS: 'DETAILS' } as const;

function OpportunityCardView({ opportunity, contactId }: OpportunityCardProps): React.JSX.Element {
  const t = useTranslation();
  const navigation = useNavigation<AppStackNavigation>();
  const { handleOpenDetails, handleOpenEdit } = useOpportunities(contactId);
  // With a contactId the contact row is left out. Without one, a card that has a date but no
  // address or tags stands 32 + 40 + 42 + 34 = 148 high.
  const rows = cardRowsOf(opportunity, contactId);
  const typeIcon = getOpportunityTypeIconInfo(opportunity.type);
  // A non-empty closing text wins over the estimated one. Both the label and the value of the date
  // row test it, so the two switch together.
  const closing = formatDateText(opportunity.closingDate);
  const estimated = formatDateText(opportunity.estimatedClosingDate);
  // Null here still leaves the contact row in place, but as a plain view that can't be pressed, so
  // the card keeps its height.
  const ownerId = isContactId(opportunity.contactId) ? String(opportunity.contactId) : null;

  const menu = useMemo<SelectOption[]>(
    () => [
      { key: MENU.EDIT, title: t('Edit') },
      { key: MENU.DETAILS, title: t('View Details') },
    ],
    [t],
  );
  // Options are matched by key because their titles are translated. A key that matches neither
  // entry does nothing.
  const choose = useCallback(
    (option: SelectOption) => {
      if (option.key === MENU.EDIT) handleOpenEdit(opportunity);
      else if (option.key === MENU.DETAILS) handleOpenDetails(opportunity);
    },
    [handleOpenEdit, handleOpenDetails, opportunity],
  );
  const openContact = useCallback(() => {
    // The row is pressable only when ownerId is set; the check also narrows the type from null for
    // the route's parameter.
    if (ownerId) navigation.navigate(NAVIGATION.STACK.CONTACT_DETAILS, { contactId: ownerId });
  }, [navigation, ownerId]);
  const { address } = rows;
  // Hooks can't be called conditionally, so this callback exists even for an empty address, though
  // only the row drawn for a non-empty one receives it. The void drops the call's result, so the
  // handler returns nothing.
  const openMaps = useCallback(() => void openAddressInMaps(address), [address]);

  // Shared by the pressable and the plain contact row, so both show the same content.
  const contactName = (
    <>
      <Icon name="contacts" size={26} color={colors._006C84} />
      <FadeText style={styles.contactName} containerStyle={styles.grow}>
        {textOrNumberText(opportunity.contactName)}
      </FadeText>
    </>
  );

  // The header and name rows are unconditional, matching the two fixed terms of cardHeightOf. In
  // the tags row, a tag whose id gives no text falls back to its position as the React key.
  return (
    <View style={styles.card} testID={opportunityCardTestId(opportunity)}>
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
        <FadeText style={styles.name} containerStyle={styles.grow}>
          {textOrNumberText(opportunity.name)}
        </FadeText>
        <AccessoryMenuButton options={menu} onSelectOption={choose} aria-label={t('More')}>
          <Icon name="more" size={22} />
        </AccessoryMenuButton>
      </View>
      {rows.contact ? (
        ownerId ? (
          <BaseButton style={[styles.row, styles.contactRow]} onPress={openContact}>
            {contactName}
          </BaseButton>
        ) : (
          <View style={[styles.row, styles.contactRow]}>{contactName}</View>
        )
      ) : null}
      {address !== '' ? (
        <SelectionMenu value={address} onPress={openMaps} style={[styles.row, styles.addressRow]}>
          <Icon name="map_pin" size={26} color={colors._006C84} />
          <FadeText style={styles.address} containerStyle={styles.grow}>
            {address}
          </FadeText>
        </SelectionMenu>
      ) : null}
      {rows.date ? (
        <View style={[styles.row, styles.dateRow]}>
          <Text style={styles.dateLabel}>{closing !== '' ? t('Closed Date:') : t('Estimated Close Date:')}</Text>
          <Text style={styles.date}>{closing || estimated}</Text>
        </View>
      ) : null}
      {rows.tags ? (
        <View style={[styles.row, styles.tagsRow]}>
          <FadeView fadeWidth={30} style={styles.tags}>
            {opportunity.tags.map((tag, position) => (
              <Tag
                key={textOrNumberText(tag.id) || position}
                label={textOrNumberText(tag.label)}
                color={textOrNumberText(tag.color)}
              />
            ))}
          </FadeView>
        </View>
      ) : null}
    </View>
  );
}

/** One opportunity: type and phase, name with its menu, contact, address, closing date and tags. */
export const OpportunityCard = memo(OpportunityCardView);
// Without this the memo wrapper would be labelled after the inner OpportunityCardView in developer
// tools.
OpportunityCard.displayName = 'OpportunityCard';
