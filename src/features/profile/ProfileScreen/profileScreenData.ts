import {
  buildProfileData,
  formatProfileValues,
  isProfileInfoItemType,
  ProfileIdType,
  type ProfileInfoListItem,
  type ProfileListItem,
  type ProfileUserDetails,
  type TranslateFn,
} from '@/domain';

/**
 * The tab's list: empty until the user has a name, a photo and an age. A saved pets list counts
 * as answered even when empty (the shared builder counts only lists with values).
 */
export const buildProfileScreenData = (user: ProfileUserDetails, t: TranslateFn): ProfileListItem[] => {
  if (!user.name || !user.images?.length || !user.age) return [];
  return buildProfileData(user, t).map((item) =>
    isProfileInfoItemType(item) && item.id === ProfileIdType.Pets && Array.isArray(user.pets)
      ? { ...item, details: { ...item.details, completed: true } }
      : item,
  );
};

/** What a row shows after its title: its formatted value, or nothing when not completed. */
export const profileInfoValue = (item: ProfileInfoListItem): string | undefined => {
  if (!item.details.completed) return undefined;
  const raw = item.text ?? item.details.value;
  if (raw == null || typeof raw !== 'string') return '';
  return formatProfileValues(raw, item.id) ?? '';
};
