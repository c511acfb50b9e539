import type { Metrics } from 'react-native-safe-area-context';

// Without first metrics the provider draws nothing until its effect has measured the page, which
// holds the whole first screen back by a render. The page's insets can be read at once, from the
// same CSS environment values the provider reads later (it then keeps them, or corrects a change).
function readPageMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = window.getComputedStyle(probe);
  document.body.removeChild(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  return {
    insets: {
      top: inset(paddingTop),
      right: inset(paddingRight),
      bottom: inset(paddingBottom),
      left: inset(paddingLeft),
    },
    frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
  };
}

export const initialSafeAreaMetrics: Metrics | null = readPageMetrics();
