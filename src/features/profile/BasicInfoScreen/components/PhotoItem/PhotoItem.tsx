import type { ProfileSectionHeaderItem } from '../ProfileSectionHeader';
import PhotosItemUI from './PhotosItemUI';
import { usePhotoItemLogic } from './usePhotoItemLogic';

export type PhotoItemProps = { item: ProfileSectionHeaderItem };

/** The user's photos under the basic info: add, delete and preview, each change saved at once. */
export function PhotoItem({ item }: PhotoItemProps) {
  const logic = usePhotoItemLogic();
  return <PhotosItemUI {...logic} item={item} />;
}
