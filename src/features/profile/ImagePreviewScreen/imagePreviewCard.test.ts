/*
 * Checks the four outcomes of the card builder. No photos gives an empty record while a stale id
 * gives undefined, and a single matched photo must come back without the name.
 */
import { buildImagePreviewCard } from './imagePreviewCard';

const photos = [1, 2, 3].map((n) => ({
  id: `/media_objects/${n}`,
  url: `https://x/${n}.jpg`,
  thumb: `https://x/${n}t.jpg`,
}));

test.each([
  ['no photos', [], undefined, {}],
  ['no id: every photo with the name', photos, undefined, { images: photos.map((p) => p.url), name: 'Daniel' }],
  ['a matching id: that photo alone', photos, '/media_objects/2', { images: ['https://x/2.jpg'] }],
  ['a stale id: nothing', photos, '/media_objects/9', undefined],
])('%s', (_, images, imageId, card) => {
  expect(buildImagePreviewCard(images, 'Daniel', imageId)).toEqual(card);
});
