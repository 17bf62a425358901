import { fireEvent, render, screen } from '@testing-library/react';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import { NAVIGATION, TEST_IDS } from '@/constants';
import type { Contact } from '@/domains';
import { setI18nConfig } from '@/i18n';
import { ContactDetailsHeader, type ContactDetailsHeaderProps } from './ContactDetailsHeader';

// The tests look up rendered words such as Edit, so the translations are set up before any render.
setI18nConfig();

/**
 * One object for all tests, not cleared between them here, so the assertions on it check that a
 * call happened rather than how often.
 */
const navigation = { navigate: vi.fn(), goBack: vi.fn() };

/**
 * `props` is spread last, so a test can override any default. The handlers are new for every
 * render, which makes their call counts exact.
 */
function renderHeader(contactInfo: Contact, props: Partial<ContactDetailsHeaderProps> = {}) {
  const handlers = { handlePhone: vi.fn(), handleMessage: vi.fn(), handleEmail: vi.fn(), handleMore: vi.fn() };
  render(
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <ContactDetailsHeader contactInfo={contactInfo} timeAgo="" hasPhones hasEmails hasMore {...handlers} {...props} />
    </NavigationContext.Provider>,
  );
  return handlers;
}

/**
 * The badge row's texts run together without a space, or null when the row is not drawn at all.
 */
const badges = () => screen.queryByTestId(TEST_IDS.CONTACT_VIEW_PAGE.LEAD_ICON_ID)?.textContent ?? null;

describe('ContactDetailsHeader', () => {
  // The first two rows give the contact types in opposite order, so the order must not matter. The
  // last row shows that LEAD without CONTACT earns no badge, and with no `consumerId` either the
  // whole row is gone.
  it.each([
    ['a lead connected to the agent site', ['CONTACT', 'LEAD'], 'c-1', 'LeadAgent Site Connection'],
    ['a lead', ['LEAD', 'CONTACT'], undefined, 'Lead'],
    ['a connected contact', ['CONTACT'], 'c-1', 'Agent Site Connection'],
    ['a lead without the contact type', ['LEAD'], undefined, null],
  ])('badges %s', (_case, contactTypes, consumerId, expected) => {
    renderHeader({ id: 1, contactTypes, branding: { consumerId } });
    expect(badges()).toBe(expected);
    // The divider stands only between two badges.
    expect(screen.queryAllByTestId('picture_dvider_line')).toHaveLength(expected?.startsWith('LeadAgent') ? 1 : 0);
  });

  it('says when the agent last contacted the contact', () => {
    renderHeader({ id: 1 }, { timeAgo: '3 days ago' });
    expect(screen.getByText(/Last Contacted/).textContent).toBe('Last Contacted: 3 days ago');
  });

  it('runs the active buttons only; the inactive ones take no press', () => {
    // One flag covers two buttons: without phones both call and text lose their test identifier.
    const handlers = renderHeader({ id: 1 }, { hasPhones: false });
    expect(screen.queryByTestId('phone')).toBeNull();
    expect(screen.queryByTestId('message')).toBeNull();
    fireEvent.click(screen.getByTestId('email'));
    fireEvent.click(screen.getByTestId('more'));
    expect(handlers.handleEmail).toHaveBeenCalledTimes(1);
    expect(handlers.handleMore).toHaveBeenCalledTimes(1);
  });

  it('opens the edit screen for the contact and goes back', () => {
    // The preferred name wins over the first name, and the numeric id 42 reaches the route as the
    // string '42'.
    renderHeader({ id: 42, name: { first: 'Ana', preferred: 'Annie' } });
    expect(screen.getByTestId(TEST_IDS.CONTACT_VIEW_PAGE.CONTACT_NAME_ID).textContent).toBe('Annie');
    fireEvent.click(screen.getByText('Edit'));
    expect(navigation.navigate).toHaveBeenCalledWith(NAVIGATION.STACK.EDIT_CONTACT, { contactId: '42' });
    fireEvent.click(screen.getByTestId(TEST_IDS.CONTACT_VIEW_PAGE.ARROW_BACK_ID));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
