/*
 * Passes the route's address and header props to the drawing component.
 */
import { WebViewScreenUI } from './WebViewScreenUI';
import { useWebViewLogic } from './useWebViewLogic';

export function WebViewScreen() {
  const logic = useWebViewLogic();
  return <WebViewScreenUI {...logic} />;
}
