import { LoaderUI } from './LoaderUI';
import { useLoaderLogic } from './useLoaderLogic';

export type LoaderProps = { iconColor?: string; label?: string };

export function Loader({ iconColor, label }: LoaderProps) {
  const { scale } = useLoaderLogic();
  return <LoaderUI scale={scale} iconColor={iconColor} label={label} />;
}
