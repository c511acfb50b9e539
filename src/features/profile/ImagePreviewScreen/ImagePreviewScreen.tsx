/*
 * Joins the preview's logic to its drawing; the hook's result becomes the props.
 */
import ImagePreviewScreenUI from './ImagePreviewScreenUI';
import { useImagePreviewScreenLogic } from './useImagePreviewScreenLogic';

export function ImagePreviewScreen() {
  const logic = useImagePreviewScreenLogic();
  return <ImagePreviewScreenUI {...logic} />;
}
