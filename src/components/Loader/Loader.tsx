/*
 * Joins the pulse from the logic hook to the view and passes the colour and label through
 * unchanged.
 */
import { LoaderUI } from './LoaderUI';
import { useLoaderLogic } from './useLoaderLogic';

export type LoaderProps = { iconColor?: string; label?: string };

export function Loader({ iconColor, label }: LoaderProps) {
  const { pulse } = useLoaderLogic();
  return <LoaderUI pulse={pulse} iconColor={iconColor} label={label} />;
}
