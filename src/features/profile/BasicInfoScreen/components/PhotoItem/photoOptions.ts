import type { ImagePickerOptions } from '@/components/ImagePicker';
import type { UserImage } from '@/domain';
import type { Theme } from '@/theme';

export const NUMBER_OF_PHOTOS = 4;
export const MIN_PHOTOS = 2;

type Options = {
  colors: Theme['colors'];
  handleDeleteImage: (id: string) => unknown;
  handlePreviewImage: (id: string) => unknown;
  image?: UserImage;
};

/** A filled slot offers Preview and Delete; an empty one the library and the camera. */
export function createImagePickerOptions({
  colors,
  handleDeleteImage,
  handlePreviewImage,
  image,
}: Options): ImagePickerOptions {
  if (!image) return { buttons: [{ type: 'library' }, { type: 'capture' }] };
  return {
    image: { id: image.id, src: image.thumb },
    buttons: [
      { type: 'preview', onPress: handlePreviewImage },
      { type: 'delete', onPress: handleDeleteImage, customStyle: { title: { color: colors.reddish } } },
    ],
  };
}

/** The list a pick saves: the photos held, then the new uploads in pick order. */
export const photosAfterPick = (held: readonly UserImage[], uploadedIds: readonly string[]) => [
  ...held.map((image) => image.id),
  ...uploadedIds,
];

/** The list a delete saves: every other photo, in order. */
export const photosAfterDelete = (held: readonly UserImage[], id: string) =>
  held.filter((image) => image.id !== id).map((image) => image.id);
