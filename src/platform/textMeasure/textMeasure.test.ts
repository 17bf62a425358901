// The web implementation itself is under test, not the fake the test set-up installs.
vi.unmock('@/platform/textMeasure');
/**
 * The module keeps its canvas context, or the null that means none, after the first measurement. A
 * test therefore needs its own module instance, and its userAgent and getContext spies must be in
 * place before it measures.
 */
async function freshMeasure() {
  vi.resetModules();
  return (await import('./index')).measureTextWidth;
}

describe('measureTextWidth in the browser', () => {
  // This also brings back the real jsdom user agent, on which the last test relies.
  afterEach(() => vi.restoreAllMocks());

  it('measures with a canvas in the requested font', async () => {
    // A user agent without "jsdom" gets past the module's check, so it asks the page for a canvas
    // context.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Chrome/156');
    const context = { font: '', measureText: vi.fn((text: string) => ({ width: text.length * 7.25 })) };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    const measureTextWidth = await freshMeasure();

    const width = await measureTextWidth({ text: 'Buyer', fontFamily: 'Mulish', fontWeight: '700', fontSize: 12 });

    // Five characters at 7.25 give 36.25; with no letter spacing in the request, nothing is added.
    expect(width).toBe(36.25);
    // The style was left out of the request and falls back to normal; the family is quoted, with
    // sans-serif behind it.
    expect(context.font).toBe('normal 700 12px "Mulish", sans-serif');
    expect(context.measureText).toHaveBeenCalledWith('Buyer');
  });

  it('adds the letter spacing of every character', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Chrome/156');
    const context = { font: '', measureText: () => ({ width: 30 }) };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    const measureTextWidth = await freshMeasure();

    // Spacing counts once per character, the last one included: 30 + 4 × 0.5 = 32.
    expect(await measureTextWidth({ text: 'Lead', letterSpacing: 0.5 })).toBe(32);
  });

  describe('waiting for the font', () => {
    // `ready` never settles here: measuring must never wait on the whole set.
    function fakeFonts(isLoaded: boolean) {
      const fonts = {
        ready: new Promise(() => undefined),
        check: vi.fn(() => isLoaded),
        load: vi.fn(async () => []),
      };
      // jsdom has no font set of its own.
      Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
      return fonts;
    }

    afterEach(() => {
      // The property was defined as configurable so that it can be deleted here. Without a font
      // set on the document, the other tests skip the wait for a face.
      Reflect.deleteProperty(document, 'fonts');
    });

    beforeEach(() => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Chrome/156');
      const context = { font: '', measureText: (text: string) => ({ width: text.length * 10 }) };
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    });

    // The last column is the number of load calls expected: none when check answers true, one when
    // it answers false. Both cases measure three characters at 10 each, so the width is 30 either
    // way.
    it.each([
      ['measures at once when the face is there', true, 0],
      ['loads only the face the text needs when it is not', false, 1],
    ])('%s', async (_case, isLoaded, loads) => {
      const fonts = fakeFonts(isLoaded);
      const measureTextWidth = await freshMeasure();

      expect(await measureTextWidth({ text: 'Ada', fontFamily: 'Mulish', fontWeight: '700', fontSize: 16 })).toBe(30);
      expect(fonts.check).toHaveBeenCalledWith('normal 700 16px "Mulish", sans-serif', 'Ada');
      expect(fonts.load).toHaveBeenCalledTimes(loads);
      if (loads) expect(fonts.load).toHaveBeenCalledWith('normal 700 16px "Mulish", sans-serif', 'Ada');
    });

    it('measures in the fallback face when the font fails to load', async () => {
      const fonts = fakeFonts(false);
      // The rejection is swallowed while waiting for the face, so measuring goes on and still
      // gives 3 × 10 = 30.
      fonts.load.mockRejectedValue(new Error('network'));
      const measureTextWidth = await freshMeasure();

      expect(await measureTextWidth({ text: 'Ada' })).toBe(30);
    });
  });

  it('estimates from the font size where there is no canvas', async () => {
    // The user agent is left alone here, so the module sees jsdom and settles on no context
    // without calling getContext.
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext');
    const measureTextWidth = await freshMeasure();

    // The estimate is length × size × 0.55: about 19.8 for these 3 characters and about 112.2 for
    // the 17 below. The test checks just their order, so the average glyph width can change
    // freely.
    const short = await measureTextWidth({ text: 'Tag', fontSize: 12 });
    const long = await measureTextWidth({ text: 'A much longer tag', fontSize: 12 });

    expect(getContext).not.toHaveBeenCalled();
    expect(short).toBeGreaterThan(0);
    expect(long).toBeGreaterThan(short);
    expect(await measureTextWidth({ text: '' })).toBe(0);
  });
});
