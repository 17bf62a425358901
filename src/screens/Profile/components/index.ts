export { ProfileField, type ProfileFieldProps } from './ProfileField';
export { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';
export { ProfileSocialMedia, type ProfileSocialMediaProps } from './ProfileSocialMedia';
