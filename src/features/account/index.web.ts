import { areaKit } from '@/navigation/areaKit';

import type * as AccountKit from './accountKit';

// In the browser the account's shared code stays in the account's chunk: other areas reach it through
// these stand-ins, and their loaders fetch the account first. Constants are small enough to share.
export const accountKit = areaKit<typeof AccountKit>('account');

export type { UploadedMediaObject, PhotoUploadResult } from './photoUpload';
export { NAME_PATTERN, NAME_MAX_LENGTH } from './UserRequiredDetailsScreen/components/NameStep/nameRules';

export const useController = accountKit.fn('useController');
export const useForm = accountKit.fn('useForm');
export const DateWheel = accountKit.component('DateWheel');
export const ScrollWheel = accountKit.component('ScrollWheel');
export const ImagePicker = accountKit.component('ImagePicker');
export const SliderItem = accountKit.component('SliderItem');
export const usePhotoUpload = accountKit.fn('usePhotoUpload');
export const replaceObjectWithName = accountKit.fn('replaceObjectWithName');
