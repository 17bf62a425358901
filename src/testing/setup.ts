import '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { addScreenTexts } from '@/i18n/screenTexts';
import { resetFrame } from '@/platform/frame/fake';

// Every test runs against the recording fakes of the phone and outside
// services, installed here once. A test of a web implementation itself takes
// it back with `vi.unmock` on its own service.
vi.mock('@/platform/addressBook', () => import('@/platform/addressBook/fake'));
vi.mock('@/platform/analytics', () => import('@/platform/analytics/fake'));
vi.mock('@/platform/biometrics', () => import('@/platform/biometrics/fake'));
vi.mock('@/platform/clipboard', () => import('@/platform/clipboard/fake'));
vi.mock('@/platform/contactsPermission', () => import('@/platform/contactsPermission/fake'));
vi.mock('@/platform/crashReporting', () => import('@/platform/crashReporting/fake'));
vi.mock('@/platform/filePicker', () => import('@/platform/filePicker/fake'));
vi.mock('@/platform/boxSize', () => import('@/platform/boxSize/fake'));
vi.mock('@/platform/frame', () => import('@/platform/frame/fake'));
vi.mock('@/platform/geonames', () => import('@/platform/geonames/fake'));
vi.mock('@/platform/imageCache', () => import('@/platform/imageCache/fake'));
vi.mock('@/platform/linking', () => import('@/platform/linking/fake'));
vi.mock('@/platform/locks', () => import('@/platform/locks/fake'));
vi.mock('@/platform/mailComposer', () => import('@/platform/mailComposer/fake'));
vi.mock('@/platform/monitoring', () => import('@/platform/monitoring/fake'));
vi.mock('@/platform/pictures', () => import('@/platform/pictures/fake'));
vi.mock('@/platform/secureStorage', () => import('@/platform/secureStorage/fake'));
vi.mock('@/platform/textMeasure', () => import('@/platform/textMeasure/fake'));
vi.mock('@/platform/uploads', () => import('@/platform/uploads/fake'));

// jsdom has no ResizeObserver; the navigation elements ask for one.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!('ResizeObserver' in globalThis)) {
  (globalThis as unknown as { ResizeObserver: typeof ResizeObserverStub }).ResizeObserver = ResizeObserverStub;
}

// The app takes the screen texts with the signed-in chunk; every test has them
// from the start, as every screen under test would be drawn after that chunk.
addScreenTexts();

afterEach(() => {
  cleanup();
  resetFrame();
});
