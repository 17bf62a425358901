/*
 * Draws a contact's neighborhoods as chips and, beneath them, the suggested names held in the
 * store. The ids taken from the contact drive the flow: an effect dispatches a load request with
 * them, and a selector made for the same contact id reads the suggestions back out of the state.
 * Without a usable id nothing is requested and nothing is drawn.
 */
import React, { memo, useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ACTION, TEST_IDS } from '@/constants';
import {
  neighborhoodSuggestionsSelector,
  type Contact,
  type LoadNeighborhoodSuggestionsAction,
  type NeighborhoodSuggestionsRootState,
} from '@/domains';
import { useAppDispatch, useTranslation } from '@/hooks';
import { textOrEmpty } from '@/utils';
import { DetailSection } from './DetailSection';
import { neighborhoodIds, neighborhoodNames } from './helpers';
import { styles } from './styles';

export interface NeighborhoodsProps {
  contactCard: Contact;
  separator?: React.ReactNode;
}

/**
 * The index is part of each key because two entries may carry the same name, and the name alone
 * would then give duplicate keys.
 */
function Chips({ names, testID }: { names: readonly string[]; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.chips}>
      {names.map((name, index) => (
        <View key={`${index}-${name}`} style={styles.chip}>
          <Text style={styles.chipText} testID={testID}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

function NeighborhoodsView({ contactCard, separator }: NeighborhoodsProps): React.JSX.Element | null {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { id, neighborhoods } = contactCard;
  // Every reload of the contact brings new neighborhood records, and so a new load.
  const ids = useMemo(() => neighborhoodIds(neighborhoods), [neighborhoods]);
  const names = useMemo(() => neighborhoodNames(neighborhoods), [neighborhoods]);
  // One selector is kept while the contact id stays the same; another id brings a selector for
  // that contact.
  const selectSuggestions = useMemo(() => neighborhoodSuggestionsSelector(id), [id]);
  const { neighborhoodSuggestionsList } = useSelector((state: NeighborhoodSuggestionsRootState) =>
    selectSuggestions(state),
  );
  // A list that is not an array counts as no suggestions, and nameless entries drop out, so the
  // second section needs at least one name to appear.
  const suggested = useMemo(
    () =>
      (Array.isArray(neighborhoodSuggestionsList) ? neighborhoodSuggestionsList : [])
        .map((suggestion) => textOrEmpty(suggestion?.neighborhood_name))
        .filter((name) => name !== ''),
    [neighborhoodSuggestionsList],
  );

  useEffect(() => {
    if (ids.length === 0) return;
    const load: LoadNeighborhoodSuggestionsAction = {
      type: ACTION.NEIGHBORHOOD_SUGGESTIONS.LOAD.REQUEST,
      payload: { contactId: id, neighborhoodIds: ids },
    };
    dispatch(load);
  }, [dispatch, id, ids]);

  // Visibility hangs on the ids, not on the names. The return stands after the hooks because React
  // needs them called in the same order on each render.
  if (ids.length === 0) return null;
  return (
    <>
      <DetailSection title={t('Neighborhoods')} separator={separator}>
        <Chips names={names} testID={TEST_IDS.CONTACT_VIEW_PAGE.NEIGHBORHOODS_NAME_ID} />
      </DetailSection>
      {suggested.length > 0 && (
        <DetailSection title={t('Suggested Neighborhoods')}>
          <Chips names={suggested} />
        </DetailSection>
      )}
    </>
  );
}

/** The contact's neighborhoods, and those the similarity service finds like them. */
export const Neighborhoods = memo(NeighborhoodsView);
Neighborhoods.displayName = 'Neighborhoods';
