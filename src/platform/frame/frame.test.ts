// The browser's frame: the box of the page's root element, which the page keeps
// to a column in a wide window; without a laid-out root, the window capped at the column.
import { APP_COLUMN_WIDTH } from '@/constants';

vi.unmock('@/platform/frame');

type FrameModule = typeof import('./index');

// The service keeps the frame it measured; each test starts from a fresh module.
async function freshService(): Promise<FrameModule> {
  vi.resetModules();
  return import('./index');
}

function rootElementAt(box: { left: number; top: number; width: number; height: number } | null): HTMLElement {
  const root = document.createElement('div');
  root.id = 'root';
  document.body.appendChild(root);
  const rect = box ?? { left: 0, top: 0, width: 0, height: 0 };
  vi.spyOn(root, 'getBoundingClientRect').mockImplementation(
    () =>
      ({
        ...rect,
        x: rect.left,
        y: rect.top,
        right: rect.left + rect.width,
        bottom: rect.top + rect.height,
      }) as DOMRect,
  );
  return root;
}

function resizeWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  document.getElementById('root')?.remove();
  vi.restoreAllMocks();
  resizeWindow(1024, 768);
});

describe('the frame service', () => {
  it('is the box of the page’s root element, the column of a wide window', async () => {
    rootElementAt({ left: 480, top: 0, width: 480, height: 900 });
    const { getFrame } = await freshService();
    expect(getFrame()).toEqual({ left: 480, top: 0, width: 480, height: 900 });
  });

  it.each([
    ['a wide window', 1440, 900, { left: 480, top: 0, width: APP_COLUMN_WIDTH, height: 900 }],
    ['a phone-sized window', 414, 896, { left: 0, top: 0, width: 414, height: 896 }],
  ])(
    'falls back to the window capped at the column without a laid-out root (%s)',
    async (_case, width, height, box) => {
      rootElementAt(null);
      resizeWindow(width, height);
      const { getFrame } = await freshService();
      expect(getFrame()).toEqual(box);
    },
  );

  it('measures again when the window changes size, telling its listeners only of a change', async () => {
    const root = rootElementAt({ left: 480, top: 0, width: 480, height: 900 });
    const { getFrame, subscribeToFrame } = await freshService();
    const listener = vi.fn();
    const stop = subscribeToFrame(listener);
    const before = getFrame();

    // A resize that leaves the column as it was: the same record, nobody told.
    resizeWindow(1400, 900);
    expect(getFrame()).toBe(before);
    expect(listener).not.toHaveBeenCalled();

    vi.mocked(root.getBoundingClientRect).mockReturnValue({
      left: 0,
      top: 0,
      width: 414,
      height: 896,
      x: 0,
      y: 0,
      right: 414,
      bottom: 896,
    } as DOMRect);
    resizeWindow(414, 896);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(getFrame()).toEqual({ left: 0, top: 0, width: 414, height: 896 });

    stop();
    resizeWindow(1440, 900);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
