/*
 * Lists the people a contact is related to, one row each, in the order the contact holds them. The
 * raw list first goes through relationshipsToShow, which drops entries that are not records or
 * name nobody, and the section is left out when none remain.
 */
import React, { memo, useMemo } from 'react';
import { TEST_IDS } from '@/constants';
import type { ContactRelationship } from '@/domains';
import { useTranslation } from '@/hooks';
import { textOrEmpty } from '@/utils';
import { DetailRow } from './DetailRow';
import { DetailSection } from './DetailSection';
import { keyCaption, relationshipsToShow } from './helpers';

export interface RelationshipsProps {
  relationships?: ContactRelationship[];
  /** Test identifier of each row. */
  testID?: string;
  separator?: React.ReactNode;
}

function RelationshipsView({
  relationships,
  testID = TEST_IDS.CONTACT_VIEW_PAGE.RELATIONSHIPS.RELATIONSHIPS_ID,
  separator,
}: RelationshipsProps): React.JSX.Element | null {
  const t = useTranslation();
  // Any relationship that names a contact shows the section, not only the first.
  const shown = useMemo(() => relationshipsToShow(relationships), [relationships]);
  if (shown.length === 0) return null;
  return (
    <DetailSection title={t('Relationships')} separator={separator}>
      {shown.map((relationship, index) => {
        // The same text is shown and offered for copying. The row key adds the index to the
        // contact id, since one contact may be listed twice under different kinds of relationship.
        const name = textOrEmpty(relationship.contactFullName);
        return (
          <DetailRow
            key={`${String(relationship.contactId ?? '')}-${index}`}
            caption={keyCaption(relationship.type)}
            lines={[name]}
            copyValue={name}
            testID={testID}
          />
        );
      })}
    </DetailSection>
  );
}

/** The people the contact is related to, by kind of relationship. */
export const Relationships = memo(RelationshipsView);
Relationships.displayName = 'Relationships';
