import type { AgentProfile } from '@/domains';
import { addURLProtocolIfNeeded } from '@/utils';

/** The service areas of a profile: its text split at every ";", blank pieces dropped, in their order. */
export function splitServiceAreas(serviceArea: unknown): string[] {
  if (typeof serviceArea !== 'string') return [];
  return serviceArea
    .split(';')
    .map((area) => area.trim())
    .filter((area) => area !== '');
}

/** A field's value as shown, or nothing when it is unset, empty or zero. */
export function fieldText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? null : String(value);
  return null;
}

/** The texts of a list field; anything but texts and numbers is left out. */
export function listTexts(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((item) => typeof item === 'string' || typeof item === 'number').map(String);
}

// Photos the sandbox (and an upload not yet stored) hand over inline are complete as they stand.
const INLINE_IMAGE = /^data:image\//i;

/** The address the header's photo is asked from, or nothing when the profile names none. */
export function profilePhotoAddress(photoUrl: unknown): string | null {
  if (typeof photoUrl !== 'string' || photoUrl.trim() === '') return null;
  return INLINE_IMAGE.test(photoUrl) ? photoUrl : addURLProtocolIfNeeded(photoUrl.trim());
}

export const SOCIAL_PLATFORMS = [
  { field: 'facebook', title: 'Facebook' },
  { field: 'instagram', title: 'Instagram' },
  { field: 'twitter', title: 'Twitter' },
  { field: 'linkedin', title: 'LinkedIn' },
  { field: 'youtube', title: 'Youtube' },
  { field: 'google_plus', title: 'Google Plus' },
] as const satisfies readonly { field: keyof AgentProfile; title: string }[];

export type SocialField = (typeof SOCIAL_PLATFORMS)[number]['field'];
export type SocialLinks = Partial<Record<SocialField, string | null>>;

/** The links that are set, in the platforms' order, each with the platform's name. */
export function socialLinksOf(links: SocialLinks): { title: string; link: string }[] {
  return SOCIAL_PLATFORMS.flatMap(({ field, title }) => {
    const link = fieldText(links[field]);
    return link === null ? [] : [{ title, link }];
  });
}
