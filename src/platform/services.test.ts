// Each service's recording fake must stand in for its web form: the same
// members, each of the same kind, so a test against the fake exercises what
// the app calls.
import { describe, expect, it } from 'vitest';

const SERVICES = [
  ['addressBook', 'addressBook'],
  ['analytics', 'analytics'],
  ['biometrics', 'biometrics'],
  ['boxSize', 'boxSize'],
  ['clipboard', 'clipboard'],
  ['connectivity', 'connectivity'],
  ['contactsPermission', 'contactsPermission'],
  ['crashReporting', 'crashReporting'],
  ['filePicker', 'filePicker'],
  ['frame', 'frame'],
  ['geonames', 'geonames'],
  ['imageCache', 'imageCache'],
  ['linking', 'linking'],
  ['mailComposer', 'mailComposer'],
  ['maskedView', 'maskedView'],
  ['monitoring', 'monitoring'],
  ['pictures', 'pictures'],
  ['secureStorage', 'secureStorage'],
  ['textMeasure', 'textMeasure'],
  ['uploads', 'uploads'],
] as const;

const shapeOf = (service: unknown): Record<string, string> =>
  Object.fromEntries(Object.entries(service as Record<string, unknown>).map(([name, value]) => [name, typeof value]));

describe('platform services', () => {
  it.each(SERVICES)('%s offers one object whose fake has the same members', async (folder, name) => {
    const web = await vi.importActual<Record<string, unknown>>(`./${folder}/index.ts`);
    const fake = await vi.importActual<Record<string, unknown>>(`./${folder}/fake.ts`);
    expect(web[name]).toBeTypeOf('object');
    expect(shapeOf(fake[name])).toEqual(shapeOf(web[name]));
    // The named members the app imports are the object's own.
    for (const member of Object.keys(web[name] as object)) {
      if (member in web) expect(web[member]).toBe((web[name] as Record<string, unknown>)[member]);
      if (member in fake) expect(fake[member]).toBe((fake[name] as Record<string, unknown>)[member]);
    }
  });
});
