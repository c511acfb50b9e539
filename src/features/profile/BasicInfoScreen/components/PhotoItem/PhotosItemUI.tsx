/*
 * Draws the photo section: a header that opens the preview, and a grid with a fixed number of
 * slots, each an image picker. Photos fill the slots from the start and the rest stay empty.
 * Picking, deleting and previewing are all handed to the logic whose result arrives as props.
 */
import { Text, View } from 'react-native';

import { ImagePicker } from '@/features/account';
import { useTheme } from '@/theme';

import { ProfileSectionHeader, type ProfileSectionHeaderItem } from '../ProfileSectionHeader';
import { createImagePickerOptions, NUMBER_OF_PHOTOS } from './photoOptions';
import { useStyles } from './PhotoItem.styles';
import type { PhotoItemLogic } from './usePhotoItemLogic';

export type PhotosItemUIProps = PhotoItemLogic & { item: ProfileSectionHeaderItem };

export default function PhotosItemUI({
  item,
  handlePreviewCarousel,
  handlePickPhotos,
  images,
  loading,
  handleDeletePhoto,
  handlePreviewPhoto,
}: PhotosItemUIProps) {
  const styles = useStyles();
  const theme = useTheme();
  // With one of four photos held, up to 3 can be picked. With all four held the difference is 0,
  // and the floor keeps the limit at 1.
  const selectionLimit = Math.max(1, NUMBER_OF_PHOTOS - images.length);

  return (
    <View style={styles.container}>
      <ProfileSectionHeader item={item} onPress={handlePreviewCarousel} />
      <View style={styles.grid}>
        {Array.from({ length: NUMBER_OF_PHOTOS }, (_, index) => {
          // Undefined past the last photo, which marks the slot as empty. Photos are keyed by id,
          // so after a deletion the remaining ones keep their views as they move up; empty slots
          // are keyed by position.
          const image = images[index];
          return (
            <View
              key={image?.id ?? `empty-${index}`}
              style={styles.slot}
              testID={image ? 'photo-slot' : 'photo-slot-empty'}
            >
              <ImagePicker
                options={createImagePickerOptions({
                  colors: theme.colors,
                  handleDeleteImage: handleDeletePhoto,
                  handlePreviewImage: handlePreviewPhoto,
                  image,
                })}
                onPick={handlePickPhotos}
                selectionLimit={selectionLimit}
              />
            </View>
          );
        })}
      </View>
      {/* Takes the taps meant for the slots while photos are saved. */}
      {loading ? (
        <View style={styles.loading} testID="photos-loading">
          <Text style={styles.loadingText}>Loading...</Text>
        </View>
      ) : null}
    </View>
  );
}
