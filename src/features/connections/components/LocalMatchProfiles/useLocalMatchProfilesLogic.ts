import { useUserDetails } from '@/domain';

/** The user's own first thumbnail, for the right-hand circle. */
export function useLocalMatchProfilesLogic() {
  const { images } = useUserDetails();
  return { rightImageUri: images[0]?.thumb };
}
