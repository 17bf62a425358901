// The profile screen in the app's own store, against the sandbox's seeded profile over real HTTP.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION, NAVIGATION } from '@/constants';
import { loadUserProfileSuccess, type AgentProfile } from '@/domains';
import { openedURLs, resetLinkingFake } from '@/platform/linking/fake';
import { renderScreen } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import { Profile } from './Profile';
import { splitServiceAreas } from './helpers';

const running = setupSandbox({ httpClient: true });
/**
 * Tells the sandbox to answer a path with a failure; times limits how many requests it affects.
 */
const fault = (body: Record<string, unknown>) => running.control('POST', '/__sandbox/faults', body);
/**
 * Counts the requests that reached the sandbox, which the number of dispatched actions alone would
 * not prove.
 */
const profileLoads = () => running.log().filter((entry) => entry.path === '/connect/profile/1001');

// The list of opened addresses is shared by the whole file, so without the reset a link opened in
// one test would break the exact comparison in another.
beforeEach(() => resetLinkingFake());

const openFromSandbox = () => renderScreen(NAVIGATION.STACK.PROFILE, undefined, { sandbox: running, screen: Profile });

/** The screen drawn over a profile as the platform might answer it, without the sandbox. */
function openWith(profile: AgentProfile) {
  // The screen asks for its profile as it mounts, so the answer is given only after rendering.
  const view = renderScreen(NAVIGATION.STACK.PROFILE, undefined, { screen: Profile });
  view.answer(loadUserProfileSuccess(profile));
  return view;
}

/**
 * Reads a field as drawn: the title's parent holds the title first and then one child per value. A
 * field with a title and no values gives an empty array, whereas a field that is not drawn makes
 * getByText throw.
 */
const fieldLines = (title: string) => {
  const field = screen.getByText(title).parentElement as HTMLElement;
  // Drops the title itself, so a Roles field with two roles gives two texts.
  return Array.from(field.children)
    .slice(1)
    .map((line) => line.textContent);
};

describe('Profile', () => {
  it('loads the seeded profile at every opening and shows it section by section', async () => {
    const view = await openFromSandbox();
    // Checked before the first wait for the heading, since the spinner is gone once the profile
    // has arrived.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByRole('heading', { name: 'Dana Whitfield' }, { timeout: 5000 });
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeTruthy();
    expect(fieldLines('Name')).toEqual(['Dana Whitfield']);
    expect(fieldLines('Roles')).toEqual(['Team Leader', 'Region Hub Leader']);
    expect(fieldLines('QNUID')).toEqual(['1001']);
    expect(fieldLines('Primary phone number')).toEqual(['(850) 555-0134']);
    expect(fieldLines('Mobile phone')).toEqual(['(850) 555-0199']);
    expect(fieldLines('Email')).toEqual(['demo.agent@trellis.test']);
    expect(fieldLines('Service Areas')).toEqual(['Pensacola, FL', 'Gulf Breeze, FL', 'Navarre, FL']);
    expect(screen.getByText('Bio')).toBeTruthy();
    const links = screen.getAllByRole('link').map((link) => link.textContent);
    // Compared as a whole, so the order counts, and each link must show the text as stored, with
    // or without a protocol.
    expect(links).toEqual([
      'https://facebook.com/dana.whitfield.homes',
      'https://instagram.com/dana.whitfield.homes',
      'twitter.com/danawhitfieldfl',
      'https://linkedin.com/in/dana-whitfield',
      'youtube.com/@danawhitfieldhomes',
    ]);
    // One action and one request together rule out a second load at opening.
    expect(view.countOf(ACTION.PROFILE.LOAD.REQUEST)).toBe(1);
    expect(profileLoads()).toHaveLength(1);

    // A link without a protocol opens as an https page.
    fireEvent.click(screen.getByRole('link', { name: 'twitter.com/danawhitfieldfl' }));
    await waitFor(() => expect(openedURLs).toEqual(['https://twitter.com/danawhitfieldfl']));

    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('says "Profile not found" when the load fails, with the way back and a retry', async () => {
    // Only the first request fails, so the retry below can succeed without changing the sandbox
    // again.
    await fault({ path: '/connect/profile/1001', status: 500, times: 1 });
    const view = await openFromSandbox();
    await screen.findByRole('heading', { name: 'Profile not found' }, { timeout: 5000 });
    expect(screen.queryByText('Personal Data')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('heading', { name: 'Dana Whitfield' }, { timeout: 5000 });
    // One request comes from mounting and one from the Retry button.
    expect(view.countOf(ACTION.PROFILE.LOAD.REQUEST)).toBe(2);
  });

  it('leaves out what a sparse profile lacks: no areas, no bio, no social heading', () => {
    // The service area holds only separators and spaces, so it checks that blank pieces do not
    // count as areas; an empty text and a null stand for the other absent values.
    openWith({ name: 'Marco Reyes', roles: [], qn_uid: 1002, phone: null, service_area: ' ; ;', bio: '' });
    // Roles differs from the fields below: its title stays even without a role, while the others
    // vanish together with their titles.
    expect(fieldLines('Roles')).toEqual([]);
    expect(screen.queryByText('Primary phone number')).toBeNull();
    expect(screen.queryByText('Service Areas')).toBeNull();
    expect(screen.queryByText('Bio')).toBeNull();
    expect(screen.queryByText('Social Media')).toBeNull();
  });

  it('shows the initials under a photo that does not load, and asks for none without a photo', async () => {
    // jsdom loads no pictures: this stands in for a network on which every photo fails.
    const asked: string[] = [];
    // Setting src records the address and reports the failure in a later task, as a real picture
    // would, so a handler attached just after src is still called.
    class FailingImage {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(address: string) {
        asked.push(address);
        setTimeout(() => this.onerror?.(), 0);
      }
    }
    vi.stubGlobal('Image', FailingImage);
    try {
      openWith({ name: 'Marco Reyes', photo_url: 'cdn.trellis.test/p/1002.png' });
      const header = screen.getByRole('heading', { name: 'Marco Reyes' }).parentElement as HTMLElement;
      // The initials are checked both before and after the failure, so they must be there while
      // the photo is pending too.
      expect(within(header).getByText('MR')).toBeTruthy();
      await waitFor(() => expect(asked).toEqual(['https://cdn.trellis.test/p/1002.png']));
      await waitFor(() => expect(header.querySelector('img')).toBeNull());
      expect(within(header).getByText('MR')).toBeTruthy();

      asked.length = 0;
      openWith({ name: 'Dana Whitfield', photo_url: '' });
      expect(screen.getByText('DW')).toBeTruthy();
      // A real pause is needed to show that nothing happens: waitFor would pass at once on the
      // empty array, before a late request could be recorded.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(asked).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('opens only web pages from the social links', async () => {
    // The first address has a protocol that is not a web one, the second has none. Both are drawn
    // as links, but only the second may open.
    openWith({ name: 'Marco Reyes', facebook: 'ftp://files.trellis.test/me', instagram: 'instagram.com/marco' });
    fireEvent.click(screen.getByRole('link', { name: 'ftp://files.trellis.test/me' }));
    fireEvent.click(screen.getByRole('link', { name: 'instagram.com/marco' }));
    // The ftp link is pressed first, so an exact match on the one later address shows that the
    // earlier press opened nothing.
    await waitFor(() => expect(openedURLs).toEqual(['https://instagram.com/marco']));
  });
});

describe('splitServiceAreas', () => {
  // The second case splits at the semicolons into five pieces, three of them empty, which leaves
  // two areas. The comma inside an area is no separator, and null or undefined gives an empty
  // list.
  it.each([
    ['Destin, FL', ['Destin, FL']],
    [';Destin, FL;;Navarre, FL;', ['Destin, FL', 'Navarre, FL']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('splits %j', (serviceArea, areas) => {
    expect(splitServiceAreas(serviceArea)).toEqual(areas);
  });
});
