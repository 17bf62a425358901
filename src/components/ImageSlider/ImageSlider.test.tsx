import { act, fireEvent, render, screen } from '@testing-library/react';
import { TEST_IDS } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { setFrame } from '@/platform/frame/fake';
import { preloadedImages, resetImageCache } from '@/platform/imageCache/fake';
import { ImageSlider } from './ImageSlider';

// The slider's pages are as wide as the app's frame: the test frame is 400 wide and 800 high.

const { CAROUSEL, SPINNER_ID } = TEST_IDS.GENERAL_COMPONENTS;
/**
 * Must equal the test frame's width: the slider divides the scroll offset by it to find the page.
 */
const PAGE_WIDTH = 400;

// jsdom loads no pictures: this stands in for the network. An address that mentions
// "broken" fails, one that mentions "slow" waits until the test lets it arrive.
const pendingLoads: Array<() => void> = [];
class FakeNetworkImage {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 400;
  naturalHeight = 200;
  decode(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * Setting the address starts the load, as in a browser. The handlers are looked up only on
   * arrival, so they may be attached after the address.
   */
  set src(address: string) {
    const arrive = () => (address.includes('broken') ? this.onerror?.() : this.onload?.({}));
    if (address.includes('slow')) pendingLoads.push(arrive);
    else setTimeout(arrive, 0);
  }
}

const photo = (name: string) => `https://photos.example.com/listing/${name}.jpg`;
const FIVE = ['1', '2', '3', '4', '5'].map(photo);

/**
 * Waits in real time, longer than the 0 ms timers of the fake loads, inside `act` so that React
 * applies the updates they cause. It would hang under fake timers.
 */
async function networkSettles() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

const slider = () => screen.getByTestId(CAROUSEL);
const counter = () => (slider().lastElementChild as HTMLElement).textContent;
/** The dots as drawn: their sizes, the current one 10 wide. */
function dots(): number[] {
  // Relies on the slider's child order: the carousel first, the dots second, the counter last.
  const box = slider().children[1] as HTMLElement;
  const row = box.querySelector(':scope > div > div') as HTMLElement;
  return [...row.children].map((slot) => parseFloat(getComputedStyle(slot.firstElementChild as HTMLElement).width));
}

/** Plays a swipe that comes to rest on page `index`. */
function settleOn(index: number) {
  const scroller = slider().firstElementChild as HTMLElement;
  // `configurable` lets a later swipe in the same test redefine the offset; without it the second
  // call would throw.
  Object.defineProperty(scroller, 'scrollLeft', { value: index * PAGE_WIDTH, configurable: true });
  fireEvent.scroll(scroller);
  // 300 ms is well past the slider's 120 ms settling delay. The calling test must have switched to
  // fake timers first.
  act(() => vi.advanceTimersByTime(300));
}

describe('ImageSlider', () => {
  beforeAll(() => setI18nConfig());
  beforeEach(() => vi.stubGlobal('Image', FakeNetworkImage));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    resetImageCache();
    // Empties the array in place, since the fake image keeps pushing to this same one.
    pendingLoads.length = 0;
  });

  it('starts on the first picture, with nothing preloaded yet', () => {
    render(<ImageSlider images={FIVE} />);
    expect(counter()).toBe('1 / 5');
    expect(dots()).toEqual([10, 8, 8, 8, 8]);
    expect(preloadedImages).toEqual([]);
  });

  it('follows the page it settles on and preloads the next one', () => {
    vi.useFakeTimers();
    render(<ImageSlider images={FIVE} />);

    // An offset of 800 over 400-wide pages gives index 2, shown as "3 / 5", and the page after it
    // is photo 4.
    settleOn(2);
    expect(counter()).toBe('3 / 5');
    expect(dots()).toEqual([8, 8, 10, 8, 8]);
    expect(preloadedImages).toEqual([photo('4')]);

    settleOn(1);
    expect(counter()).toBe('2 / 5');
    expect(preloadedImages).toEqual([photo('4'), photo('3')]);

    settleOn(4);
    expect(counter()).toBe('5 / 5');
    // Page 5 is the last, so there is no next picture and the count stays at two.
    expect(preloadedImages).toHaveLength(2);
  });

  it('waits for the carousel to come to rest before it settles', () => {
    vi.useFakeTimers();
    render(<ImageSlider images={FIVE} />);
    const scroller = slider().firstElementChild as HTMLElement;
    // 130 / 400 is 0.325, which rounds back to page 0. The counter therefore never moves, and the
    // preloading of photo 2 is the sign that the slider has settled.
    Object.defineProperty(scroller, 'scrollLeft', { value: 130, configurable: true });
    fireEvent.scroll(scroller);
    act(() => vi.advanceTimersByTime(50));
    expect(counter()).toBe('1 / 5');
    act(() => vi.advanceTimersByTime(300));
    expect(preloadedImages).toEqual([photo('2')]);
  });

  it('shows a single picture as 1 / 1 with one dot, and preloads nothing', () => {
    vi.useFakeTimers();
    render(<ImageSlider images={[photo('1')]} />);
    settleOn(0);
    expect(counter()).toBe('1 / 1');
    expect(dots()).toEqual([10]);
    expect(preloadedImages).toEqual([]);
  });

  it('is as wide as the app’s frame and a quarter of its height, and follows it when it changes', () => {
    // A wide window: the frame is the 480-wide column, not the window.
    setFrame({ left: 480, width: 480, height: 900 });
    render(<ImageSlider images={FIVE} />);
    const sizeOf = (element: HTMLElement) => [element.style.width, element.style.height];
    const firstPage = () => slider().querySelector('img')?.closest('[style*="width"]') as HTMLElement;
    // A quarter of 900 is 225; after the change below, a quarter of 896 is 224.
    expect(sizeOf(slider())).toEqual(['480px', '225px']);
    expect(sizeOf(firstPage())).toEqual(['480px', '225px']);
    // The upward search could end at the slider itself, which has the same size, and the page
    // check would then prove nothing.
    expect(firstPage()).not.toBe(slider());

    act(() => setFrame({ left: 0, width: 414, height: 896 }));
    expect(sizeOf(slider())).toEqual(['414px', '224px']);
    expect(sizeOf(firstPage())).toEqual(['414px', '224px']);
  });

  it('makes two pages of the same address given twice', () => {
    // Each page's key gets its own suffix, so equal addresses do not collide in the list.
    render(<ImageSlider images={[photo('1'), photo('1')]} />);
    expect(counter()).toBe('1 / 2');
    expect(dots()).toEqual([10, 8]);
  });

  it('shows a spinner while a picture loads', async () => {
    render(<ImageSlider images={[photo('slow')]} />);
    expect(screen.getByTestId(SPINNER_ID)).toBeTruthy();
    // Releases the held picture by hand; the wait after it leaves room for further asynchronous
    // steps before the spinner is checked.
    await act(async () => pendingLoads.forEach((arrive) => arrive()));
    await networkSettles();
    expect(screen.queryByTestId(SPINNER_ID)).toBeNull();
    expect(screen.queryByText('Error retrieving image')).toBeNull();
  });

  it('shows the failure band on the page of a picture that fails, and only there', async () => {
    render(<ImageSlider images={[photo('broken'), photo('2')]} />);
    await networkSettles();
    const bands = screen.getAllByText('Error retrieving image');
    // The second picture loads normally, so exactly one band shows that a failure stays on its own
    // page.
    expect(bands).toHaveLength(1);
    const band = bands[0].parentElement as HTMLElement;
    expect(getComputedStyle(band).backgroundColor).toBe('rgba(197, 5, 11, 0.06)');
    expect(band.querySelector('[data-testid="picture_warning_triangle"]')).not.toBeNull();
    expect(screen.queryByTestId(SPINNER_ID)).toBeNull();
    expect(counter()).toBe('1 / 2');
  });
});
