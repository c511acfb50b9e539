/*
 * Hands the photo step's logic result to its view unchanged.
 */
import type { StepProps } from '../PhoneNumberStep';
import { PhotosStepUI } from './PhotosStepUI';
import { usePhotosStepLogic } from './usePhotosStepLogic';

export function PhotosStep(props: StepProps) {
  const logic = usePhotosStepLogic(props);
  return <PhotosStepUI {...logic} />;
}
