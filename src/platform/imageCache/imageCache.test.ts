/*
 * Runs the real preloadImage against a spied Image.prefetch to pin what callers rely on: a failed
 * preload never rejects.
 */
import { Image } from 'react-native';
import { preloadImage } from './index';

// The web implementation itself is under test, not the fake the test set-up installs.
vi.unmock('@/platform/imageCache');

describe('preloadImage', () => {
  // Without this the spy would carry its recorded calls into the next test, and the last one,
  // which expects none, would fail.
  afterEach(() => vi.restoreAllMocks());

  it('fetches the picture into the image cache', async () => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await preloadImage('https://photos.example.com/listing/1.jpg');
    expect(prefetch).toHaveBeenCalledWith('https://photos.example.com/listing/1.jpg');
  });

  it('swallows a failed fetch', async () => {
    vi.spyOn(Image, 'prefetch').mockRejectedValue(new Error('Failed to load image'));
    await expect(preloadImage('https://photos.example.com/broken.jpg')).resolves.toBeUndefined();
  });

  it('asks for nothing without an address', async () => {
    // This spy has no mocked result, so a call would go through to the real prefetch.
    const prefetch = vi.spyOn(Image, 'prefetch');
    await preloadImage('');
    expect(prefetch).not.toHaveBeenCalled();
  });
});
