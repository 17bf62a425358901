import React, { memo, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TagList, type TagListItem } from '@/components';
import { TEST_IDS } from '@/constants';
import { contactTagsFromJSON, currentAccountSelector, type ContactTag } from '@/domains';
import { useAppSelector, useTranslation } from '@/hooks';
import { styles } from './styles';

export interface ContactTagsProps {
  tags?: readonly ContactTag[];
  /** Drawn beside the first group's title. */
  ManageTagsButton?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const NO_TAGS: readonly ContactTag[] = [];

// Tags a user made for themselves before team tags existed are "legacy" on a
// team account; on the personal account every tag is the user's own anyway.
const USER_OWNER_TYPE = 'user';

const byLabel = (tags: readonly ContactTag[]): TagListItem[] =>
  tags
    .map((tag) => ({ id: tag.id, label: tag.label, color: tag.color ?? '', order: tag.label.toLowerCase() }))
    .sort((a, b) => (a.order < b.order ? -1 : a.order > b.order ? 1 : 0))
    .map(({ id, label, color }) => ({ id, label, color }));

function ContactTagsView({ tags = NO_TAGS, ManageTagsButton, style }: ContactTagsProps): React.JSX.Element {
  const t = useTranslation();
  const isPersonal = useAppSelector(currentAccountSelector)?.isPersonal ?? false;

  const [current, legacy] = useMemo(() => {
    // Tags come from contact records and form values alike: only readable ones are drawn.
    const readable = contactTagsFromJSON(tags);
    const isLegacy = (tag: ContactTag) => !isPersonal && tag.owner?.type === USER_OWNER_TYPE;
    return [byLabel(readable.filter((tag) => !isLegacy(tag))), byLabel(readable.filter(isLegacy))];
  }, [tags, isPersonal]);

  const tagsId = TEST_IDS.CONTACT_VIEW_PAGE.TAGS_ID;
  return (
    <View style={[styles.container, style]}>
      {current.length > 0 && legacy.length > 0 ? (
        <>
          <TagList title={t('Tags')} Button={ManageTagsButton} data={current} testID={tagsId} />
          <TagList title={t('Legacy Tags')} data={legacy} />
        </>
      ) : legacy.length > 0 ? (
        <TagList title={t('Legacy Tags')} Button={ManageTagsButton} data={legacy} />
      ) : (
        <TagList title={t('Tags')} Button={ManageTagsButton} data={current} testID={tagsId} />
      )}
    </View>
  );
}

/** A contact's tags: the account's own under "Tags", and on a team account the user's older ones under "Legacy Tags". */
export const ContactTags = memo(ContactTagsView);
ContactTags.displayName = 'ContactTags';
