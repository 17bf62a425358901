// The web implementation itself is under test, not the fake the test set-up installs.
vi.unmock('@/platform/textMeasure');
async function freshMeasure() {
  vi.resetModules();
  return (await import('./index')).measureTextWidth;
}

describe('measureTextWidth in the browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('measures with a canvas in the requested font', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Chrome/156');
    const context = { font: '', measureText: vi.fn((text: string) => ({ width: text.length * 7.25 })) };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    const measureTextWidth = await freshMeasure();

    const width = await measureTextWidth({ text: 'Buyer', fontFamily: 'Mulish', fontWeight: '700', fontSize: 12 });

    expect(width).toBe(36.25);
    expect(context.font).toBe('normal 700 12px "Mulish", sans-serif');
    expect(context.measureText).toHaveBeenCalledWith('Buyer');
  });

  it('adds the letter spacing of every character', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Chrome/156');
    const context = { font: '', measureText: () => ({ width: 30 }) };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    const measureTextWidth = await freshMeasure();

    expect(await measureTextWidth({ text: 'Lead', letterSpacing: 0.5 })).toBe(32);
  });

  it('estimates from the font size where there is no canvas', async () => {
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext');
    const measureTextWidth = await freshMeasure();

    const short = await measureTextWidth({ text: 'Tag', fontSize: 12 });
    const long = await measureTextWidth({ text: 'A much longer tag', fontSize: 12 });

    expect(getContext).not.toHaveBeenCalled();
    expect(short).toBeGreaterThan(0);
    expect(long).toBeGreaterThan(short);
    expect(await measureTextWidth({ text: '' })).toBe(0);
  });
});
