/*
 * Drives the tab view as a caller and a user would: renderTabs draws it with three routes and
 * returns the spy for presses, a log of the scenes drawn and a way to pass new props. The front
 * tab is read from aria-selected, and icon colours from the list kept by the fake picture module.
 * The frame's width must be set before each render, because the component reads it once when it is
 * first drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Keyboard, Text } from 'react-native';
import { setFrame } from '@/platform/frame/fake';
import { drawnPictures } from '@/platform/pictures/fake';
import { TabView, type TabViewProps } from './TabView';
import type { TabRoute } from './types';

/**
 * The three routes cover the label's variants: an icon without a count, a count of 0, and a count
 * of two digits.
 */
const ROUTES: TabRoute[] = [
  { key: 'details', title: 'Details', icon: 'contact' },
  { key: 'timeline', title: 'Timeline', count: 0 },
  { key: 'notes', title: 'Notes', count: 12 },
];

function renderTabs(props: Partial<TabViewProps> = {}) {
  // Gets an entry each time a scene is drawn, repeats included, which is why the tests compare
  // sets and not lists.
  const built: string[] = [];
  const setActiveTab = vi.fn();
  const renderScene: TabViewProps['renderScene'] = ({ route }) => {
    built.push(route.key);
    return <Text>{`${route.title} scene`}</Text>;
  };
  const all: TabViewProps = { routes: ROUTES, renderScene, setActiveTab, ...props };
  const view = render(<TabView {...all} />);
  // Lays the new props over the first ones, not over those of an earlier update, so a prop left
  // out goes back to its initial value.
  const update = (next: Partial<TabViewProps>) => view.rerender(<TabView {...all} {...next} />);
  return { built, setActiveTab, update };
}

// A tab with a count is named by its title and count together.
const tab = (title: string) => screen.getByRole('tab', { name: new RegExp(`^${title}\\b`) });
/**
 * A tab without a count has an aria-label; one with a count has none, so its text, such as
 * "Notes12", is stripped of the trailing digits to give "Notes".
 */
const titleOf = (element: HTMLElement | undefined) =>
  element?.getAttribute('aria-label') ?? element?.textContent?.replace(/\d+$/, '');
const frontTab = () => screen.getAllByRole('tab').find((element) => element.getAttribute('aria-selected') === 'true');
const frontTitle = () => titleOf(frontTab());

beforeEach(() => {
  // jsdom lays nothing out; the tab view starts from the width of the app's frame.
  setFrame({ width: 400, height: 800 });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place because the array is shared with the fake module; otherwise a later test
  // could read an icon drawn by an earlier one.
  drawnPictures.length = 0;
});

describe('TabView', () => {
  it('builds a scene only once its tab has been in front, and keeps it built', () => {
    const { built } = renderTabs({ activeTab: 'details' });
    expect(screen.getByText('Details scene')).toBeTruthy();
    expect(screen.queryByText('Notes scene')).toBeNull();
    expect(screen.queryByText('Timeline scene')).toBeNull();
    expect(new Set(built)).toEqual(new Set(['details']));

    fireEvent.click(tab('Notes'));
    expect(frontTitle()).toBe('Notes');
    expect(screen.getByText('Notes scene')).toBeTruthy();
    expect(screen.queryByText('Timeline scene')).toBeNull();

    fireEvent.click(tab('Details'));
    expect(screen.getByText('Notes scene')).toBeTruthy();
    // Timeline was never in front, so its scene is missing from the set even after two tab
    // changes.
    expect(new Set(built)).toEqual(new Set(['details', 'notes']));
  });

  it('reports every press, also on the tab in front, and does not dismiss the keyboard', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const { setActiveTab } = renderTabs({ activeTab: 'timeline' });
    // Timeline is already in front, yet the press is still reported: the handler calls
    // setActiveTab without comparing positions.
    fireEvent.click(tab('Timeline'));
    fireEvent.click(tab('Notes'));
    expect(setActiveTab.mock.calls).toEqual([['timeline'], ['notes']]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['no route has the key', 'missing', 'Details'],
    ['no tab is named', undefined, 'Details'],
    ['the key is that of the third tab', 'notes', 'Notes'],
  ])('puts the right tab in front when %s', (_case, activeTab, title) => {
    renderTabs({ activeTab });
    expect(frontTitle()).toBe(title);
  });

  it('follows the caller: a new key comes in front without a press, an absent one changes nothing', () => {
    const { update } = renderTabs({ activeTab: 'details' });
    update({ activeTab: 'notes' });
    expect(frontTitle()).toBe('Notes');
    expect(screen.getByText('Notes scene')).toBeTruthy();
    // An absent or empty key is noted as the caller's latest but leaves the index alone, so Notes
    // stays in front instead of falling back to the first tab.
    update({ activeTab: undefined });
    expect(frontTitle()).toBe('Notes');
    update({ activeTab: '' });
    expect(frontTitle()).toBe('Notes');
  });

  it('keeps the tab of the key in front when routes are reordered', () => {
    const { update } = renderTabs({ activeTab: 'timeline' });
    // Timeline moves from position 1 to 2. The new routes array makes the component look the key
    // up again; an index kept at 1 would now show Details.
    update({ routes: [ROUTES[2], ROUTES[0], ROUTES[1]] as TabRoute[] });
    expect(frontTitle()).toBe('Timeline');
    expect(screen.getAllByRole('tab').map(titleOf)).toEqual(['Notes', 'Details', 'Timeline']);
  });

  it('draws counts in chips, 0 included, and a route without a count gets none', () => {
    renderTabs({ activeTab: 'details' });
    expect(within(tab('Timeline')).getByText('0')).toBeTruthy();
    expect(within(tab('Notes')).getByText('12')).toBeTruthy();
    expect(tab('Details').textContent).toBe('Details');
  });

  it('tints the icon and the chip by whether their tab is in front', () => {
    const { update } = renderTabs({ activeTab: 'details' });
    // Only Details has an icon, so the last picture drawn is that tab's in its current colour.
    expect(drawnPictures.at(-1)).toMatchObject({ name: 'contact', size: 16, color: 'rgb(0, 108, 132)' });
    const chip = () => within(tab('Notes')).getByText('12');
    expect(getComputedStyle(chip()).color).toBe('rgb(61, 66, 77)');

    update({ activeTab: 'notes' });
    expect(drawnPictures.at(-1)).toMatchObject({ name: 'contact', color: '#212121' });
    expect(getComputedStyle(chip()).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(chip().parentElement as HTMLElement).backgroundColor).toBe('rgb(0, 108, 132)');
  });
});
