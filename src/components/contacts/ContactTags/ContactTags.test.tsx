/*
 * Renders the tags inside a signed-in store and reads the groups back from the page as plain data.
 * The account chosen in renderTags decides whether user-owned tags are split off, and groups()
 * turns each visible title into its pills and the presence of the manage button. A case therefore
 * renders first, then compares the whole list of groups, which also fixes their order.
 */
import { Provider } from 'react-redux';
import { act, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { TEST_IDS } from '@/constants';
import type { ContactTag } from '@/domains';
import { setI18nConfig } from '@/i18n';
import { demoAccount, harborAccount, personalAccount } from '@/testing/fixtures';
import { signedInStore } from '@/testing/signedInStore';
import { ContactTags } from './ContactTags';

const { TAG_VIEW } = TEST_IDS.GENERAL_COMPONENTS;
const TAGS_ID = TEST_IDS.CONTACT_VIEW_PAGE.TAGS_ID;

/**
 * The owner's type alone decides the group; the id merely follows from it, 1001 for a user and
 * 5201 otherwise.
 */
const tag = (id: number, label: string, ownerType: string): ContactTag => ({
  id,
  label,
  color: 'teal',
  owner: { id: ownerType === 'user' ? 1001 : 5201, type: ownerType },
});
const buyer = tag(1, 'buyer', 'org');
const investor = tag(2, 'Investor', 'user');
const areaWest = tag(3, 'Area West', 'org');
const zoned = tag(4, 'zoned', 'user');

beforeAll(() => setI18nConfig());

// The pills measure their labels after mounting; the test lets that settle.
async function renderTags(accountId: number, tags?: ContactTag[]) {
  // 5201 selects the team account in these cases and 5101 the personal one.
  const store = signedInStore({ account: demoAccount(accountId), accounts: [harborAccount(), personalAccount()] });
  render(
    <Provider store={store}>
      <ContactTags tags={tags} ManageTagsButton={<Text>Manage</Text>} />
    </Provider>,
  );
  await act(async () => {});
}

// Each group's title, whether the manage button sits beside it, and its pills.
function groups() {
  // The pattern is anchored at both ends, so a pill whose label merely contains "Tags" is not
  // taken for a title.
  return screen.queryAllByText(/^(Legacy )?Tags$/).map((title) => {
    // Climbs from the title's nearest div to its grandparent, so it depends on how deeply the
    // title is nested; another wrapper around the title would make the search for pills and button
    // miss or overreach.
    const group = title.closest('div')?.parentElement?.parentElement as HTMLElement;
    return {
      title: title.textContent,
      button: within(group).queryByText('Manage') !== null,
      tags: within(group)
        .queryAllByTestId(TAG_VIEW)
        .map((pill) => pill.textContent),
    };
  });
}

describe('ContactTags', () => {
  it('on a team account puts user-owned tags under "Legacy Tags", each group ordered by label ignoring case', async () => {
    await renderTags(5201, [zoned, buyer, investor, areaWest]);
    expect(groups()).toEqual([
      { title: 'Tags', button: true, tags: ['Area West', 'buyer'] },
      { title: 'Legacy Tags', button: false, tags: ['Investor', 'zoned'] },
    ]);
    // The test id marks just the "Tags" list, so its text is the two labels run together with
    // nothing from the legacy group.
    expect(screen.getByTestId(TAGS_ID).textContent).toBe('Area Westbuyer');
  });

  it('on the personal account shows every tag in one "Tags" group', async () => {
    await renderTags(5101, [zoned, buyer, investor]);
    // Shows that case is ignored: a plain comparison would put "Investor" before "buyer", since
    // capitals sort ahead of small letters.
    expect(groups()).toEqual([{ title: 'Tags', button: true, tags: ['buyer', 'Investor', 'zoned'] }]);
  });

  it('with legacy tags only gives the "Legacy Tags" group the button', async () => {
    await renderTags(5201, [investor]);
    expect(groups()).toEqual([{ title: 'Legacy Tags', button: true, tags: ['Investor'] }]);
    expect(screen.queryByTestId(TAGS_ID)).toBeNull();
  });

  it('with no tags shows the "Tags" title with the button and no pills', async () => {
    await renderTags(5201);
    expect(groups()).toEqual([{ title: 'Tags', button: true, tags: [] }]);
  });

  it('draws the readable tags of a damaged record and leaves the rest out', async () => {
    // The first five entries lack a usable id or label and vanish. The sixth has both but a broken
    // owner, so it is kept and, not being known as user-owned, lands under "Tags".
    const damaged = [
      null,
      'VIP',
      { id: 5, label: 7 },
      { id: 8, label: ' ' },
      { label: 'No id' },
      { id: 6, label: 'Owner lost', owner: 'x' },
      zoned,
    ];
    await renderTags(5201, damaged as unknown as ContactTag[]);
    expect(groups()).toEqual([
      { title: 'Tags', button: true, tags: ['Owner lost'] },
      { title: 'Legacy Tags', button: false, tags: ['zoned'] },
    ]);
  });
});
