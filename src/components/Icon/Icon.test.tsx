/*
 * Draws icons with the real picture module and inspects the resulting SVG: whether there is one,
 * how many paths it has, their paints and how it fits its square. Flags are a case of their own,
 * because they arrive after the first render and show their country code until then.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { Icon } from './Icon';

// The kit pictures themselves are drawn here.
vi.unmock('@/platform/pictures');

/**
 * The holder gives a fixed place to find the icon's box, even when nothing is drawn in it. `box`
 * and `paints` read the live DOM, whereas `svg` is the element found right after the first render.
 */
function renderIcon(props: React.ComponentProps<typeof Icon>) {
  render(
    <View testID="holder">
      <Icon {...props} />
    </View>,
  );
  const box = screen.getByTestId('holder').firstElementChild as HTMLElement;
  return { box, svg: box.querySelector('svg'), paints: () => [...box.querySelectorAll('path')] };
}

describe('Icon', () => {
  // The last name, "constructor", is inherited by every plain object, so a careless table lookup
  // would find something for it.
  it.each([
    ['an empty name', ''],
    ['no name', undefined],
    ['a name the app has no picture for', 'no_such_picture'],
    ['a file name', 'checkmark.png'],
    ['a name of the object prototype', 'constructor'],
  ])('draws nothing for %s, in a square of its size', (_case, name) => {
    const { box, svg } = renderIcon({ name, size: 16 });
    expect(svg).toBeNull();
    expect([box.style.width, box.style.height]).toEqual(['16px', '16px']);
  });

  it.each(['error_filled', 'asterisk', 'chevron_down', 'checkbox_selected', 'radio_bt', 'search', 'warning_triangle'])(
    'draws the kit picture "%s"',
    (name) => {
      const { svg } = renderIcon({ name, size: 24 });
      expect(svg?.querySelectorAll('path').length).toBeGreaterThan(0);
    },
  );

  it('tints every part of the picture with its colour', () => {
    const { paints } = renderIcon({ name: 'notification_bell_new', size: 24, color: '#FFFFFF' });
    // A path with fill "none" is an outline, so its visible colour is the stroke; the set then
    // holds one entry only if every part took the tint.
    const colours = paints().map((path) =>
      path.getAttribute('fill') === 'none' ? path.getAttribute('stroke') : path.getAttribute('fill'),
    );
    expect(new Set(colours)).toEqual(new Set(['#FFFFFF']));
  });

  it('keeps the picture’s own colours without a tint', () => {
    const { paints } = renderIcon({ name: 'error_filled', size: 16 });
    expect(paints()[0].getAttribute('fill')).toBe('#C5050B');
  });

  it.each([
    ['contain', 'xMidYMid meet'],
    ['cover', 'xMidYMid slice'],
    ['stretch', 'none'],
  ] as const)('fits the picture by "%s"', (resizeMode, aspect) => {
    const { svg } = renderIcon({ name: 'calendar', size: 20, resizeMode });
    expect(svg?.getAttribute('preserveAspectRatio')).toBe(aspect);
  });

  it('draws the flag of any country from the flag set, with its code in a frame until the flag has arrived', async () => {
    const { box } = renderIcon({ name: 'flag_gb', size: 20 });
    // This must be checked before any waiting, while the framed code still stands in for the flag.
    // The SVG is looked up anew each time because the drawing changes.
    expect(box.querySelector('svg')?.textContent).toBe('GB');
    await waitFor(() => expect(box.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 513 342'));
    expect(box.querySelector('svg')?.textContent).toBe('');
    expect(box.querySelectorAll('path').length).toBeGreaterThan(1);
  });

  it.each([
    ['a country the flag set has no flag of', 'flag_an', 'AN'],
    ['a code that is no country', 'flag_zzz', 'ZZZ'],
  ])('keeps the code in its frame for %s', async (_case, name, caption) => {
    const { box } = renderIcon({ name, size: 20 });
    // Give a flag every chance to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The code is still there after the 50 ms wait, so no flag has replaced it.
    expect(box.querySelector('svg')?.textContent).toBe(caption);
  });

  it('lays its style after the size', () => {
    // The style's width of 24 replaces the one from `size`, while the height stays 16 because the
    // style does not mention it.
    const { box } = renderIcon({ name: 'chevron', size: 16, style: { width: 24, marginLeft: 4 } });
    expect([box.style.width, box.style.height, box.style.marginLeft]).toEqual(['24px', '16px', '4px']);
  });
});
