import type { UserImage } from '@/domain';

export type ImagePreviewCard = { images?: string[]; name?: string | null };

/**
 * What the preview draws: every photo with the name, or the one photo asked for without it. Nothing
 * for a photo that no longer exists, an empty record when there are no photos.
 */
export function buildImagePreviewCard(
  images: UserImage[],
  name: string | null | undefined,
  imageId?: string,
): ImagePreviewCard | undefined {
  if (images.length === 0) return {};
  if (!imageId) return { images: images.map((image) => image.url), name };
  const image = images.find((candidate) => candidate.id === imageId);
  return image?.url ? { images: [image.url] } : undefined;
}
