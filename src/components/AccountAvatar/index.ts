export { AccountAvatar, type AccountAvatarProps, type AvatarAccount } from './AccountAvatar';
