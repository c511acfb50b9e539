import { ImagePickerButtonType, type ImagePickerOptions } from '@/components/ImagePicker';
import type { Theme } from '@/theme';

import type { UploadedMediaObject } from '../../../photoUpload';
import { MAX_PHOTOS } from '../../userDetailsForm';

/** The action sheet of one box: pick or shoot, and delete for a filled box. */
export function createPhotosStepPickerOptions(
  photo: UploadedMediaObject | undefined,
  colors: Theme['colors'],
  handleDeletePhoto: (id: string) => void,
): ImagePickerOptions {
  return {
    image: photo ? { id: photo['@id'], src: photo.mainUrl } : undefined,
    buttons: [
      { type: ImagePickerButtonType.library },
      { type: ImagePickerButtonType.capture },
      ...(photo
        ? [
            {
              type: ImagePickerButtonType.delete,
              onPress: handleDeletePhoto,
              customStyle: { title: { color: colors.reddish } },
            },
          ]
        : []),
    ],
  };
}

/** How many photos the library may hand an empty box: the free boxes, and 1 when none is free. */
export const photosSelectionLimit = (count: number) => (count >= MAX_PHOTOS ? 1 : MAX_PHOTOS - count);
