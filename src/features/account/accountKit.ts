// What the account area offers the others. The form controls that account and profile both draw ride
// along, so in the browser they load with the two areas that use them, not before the first screen.
export { useController, useForm } from 'react-hook-form';
export { DateWheel } from '@/platform/dateWheel';
export { ScrollWheel } from '@/platform/scrollWheel';
export { ImagePicker } from '@/components/ImagePicker';
export { SliderItem } from '@/components/SliderItem';
// The photo upload, shared with the profile's photo section.
export { usePhotoUpload, replaceObjectWithName } from './photoUpload';
export type { UploadedMediaObject, PhotoUploadResult } from './photoUpload';
export { NAME_PATTERN, NAME_MAX_LENGTH } from './UserRequiredDetailsScreen/components/NameStep/nameRules';
