/*
 * Checks when the avatar shows its photo and when the initials, with the global `Image` replaced
 * by a fake. The fake settles a load on a zero-delay timer, so a test awaits `networkSettles`
 * before it judges the outcome. The address alone decides between success and failure, which is
 * why only one of the two sample accounts has "broken" in its photo address.
 */
import { act, render, screen } from '@testing-library/react';
import { AccountAvatar } from './AccountAvatar';

// jsdom loads no pictures: this stands in for the network, failing every address
// that mentions "broken" and delivering every other one.
class FakeNetworkImage {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 60;
  naturalHeight = 60;
  decode(): Promise<void> {
    return Promise.resolve();
  }
  set src(address: string) {
    // The handlers are looked up when the timer fires, not when `src` is set, so they may be
    // assigned after it.
    setTimeout(() => (address.includes('broken') ? this.onerror?.() : this.onload?.({})), 0);
  }
}

const HEATHER = { name: 'Heather Jones', photo: 'https://cdn.example.com/broken/heather.png' };
const THEODORE = { name: 'Theodore Smith', photo: 'https://cdn.example.com/theodore.png' };

/**
 * Waits 5 ms of real time, longer than the fake's 0 ms timer, and does so inside `act` so that a
 * failed load has been rendered before the next assertion.
 */
async function networkSettles() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

const groundOf = (element: HTMLElement) => getComputedStyle(element).backgroundColor;

describe('AccountAvatar', () => {
  beforeEach(() => vi.stubGlobal('Image', FakeNetworkImage));
  afterEach(() => vi.unstubAllGlobals());

  it('shows the photo on a grey ground while it loads', async () => {
    render(<AccountAvatar account={THEODORE} testID="avatarPhoto" />);
    const photo = screen.getByTestId('avatarPhoto');
    // The ground is painted by the circle around the photo, hence the parent element.
    expect(groundOf(photo.parentElement as HTMLElement)).toBe('rgb(202, 207, 211)');
    await networkSettles();
    expect(screen.getByTestId('avatarPhoto')).toBeTruthy();
    expect(screen.queryByText('TS')).toBeNull();
  });

  it('turns to the initials when the photo fails', async () => {
    render(<AccountAvatar account={HEATHER} testID="avatarPhoto" />);
    await networkSettles();
    expect(screen.queryByTestId('avatarPhoto')).toBeNull();
    expect(screen.getByText('HJ')).toBeTruthy();
  });

  it('gives a new working photo its chance after an earlier photo failed', async () => {
    const { rerender } = render(<AccountAvatar account={HEATHER} testID="avatarPhoto" />);
    await networkSettles();
    expect(screen.getByText('HJ')).toBeTruthy();

    // The component stays mounted and still remembers the failed address, but the new one differs
    // from it, so the photo is tried.
    rerender(<AccountAvatar account={THEODORE} testID="avatarPhoto" />);
    await networkSettles();
    expect(screen.getByTestId('avatarPhoto')).toBeTruthy();
    expect(screen.queryByText('TS')).toBeNull();
  });

  it('keeps the initials for another account with the same failing photo', async () => {
    const { rerender } = render(<AccountAvatar account={HEATHER} testID="avatarPhoto" />);
    await networkSettles();
    // Only the name changes: the photo still equals the remembered failure, so the initials go
    // from HJ to JT.
    rerender(<AccountAvatar account={{ ...HEATHER, name: 'Jones Team' }} testID="avatarPhoto" />);
    await networkSettles();
    expect(screen.queryByTestId('avatarPhoto')).toBeNull();
    expect(screen.getByText('JT')).toBeTruthy();
  });

  // An empty address is treated like null, and a missing account gives an empty name, so its
  // circle holds no text.
  it.each([
    ['an account with no photo', { name: 'Heather Jones', photo: null }, 'HJ'],
    ['an account with an empty photo', { name: 'Heather Jones', photo: '' }, 'HJ'],
    ['no account', undefined, ''],
  ])('shows %s as initials on the dark ground', (_case, account, initials) => {
    const { container } = render(<AccountAvatar account={account} testID="avatarPhoto" />);
    const circle = container.firstElementChild as HTMLElement;
    expect(screen.queryByTestId('avatarPhoto')).toBeNull();
    expect(groundOf(circle)).toBe('rgb(61, 66, 77)');
    expect(circle.textContent).toBe(initials);
  });

  it('lays the caller’s look over its circle', () => {
    const { container } = render(<AccountAvatar style={{ width: 40, height: 40 }} />);
    const style = getComputedStyle(container.firstElementChild as HTMLElement);
    // The caller's style is applied last and wins for the size, while the radius stays 60 / 2 =
    // 30.
    expect([style.width, style.height, style.borderTopLeftRadius]).toEqual(['40px', '40px', '30px']);
  });
});
