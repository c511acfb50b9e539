import { createElement, type ComponentType } from 'react';

// React 19 ignores defaultProps on function components, so the default is set by
// putting a thin wrapper in place of the exported Text and TextInput. `react-native`
// reads both through getters, so every later `Text` use gets the wrapper.
type PatchableModule = { default: ComponentType<any> & { __noFontScaling?: true } };

const patch = (module: PatchableModule) => {
  const Original = module.default;
  if (!Original || Original.__noFontScaling) return;
  const Wrapped = (props: { allowFontScaling?: boolean }) =>
    createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  Object.assign(Wrapped, Original, { __noFontScaling: true as const });
  Wrapped.displayName = Original.displayName ?? Original.name;
  module.default = Wrapped;
};

/** Turns font scaling off for every text and text input that doesn't ask for it. */
export function setDefaultTextProps(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  patch(require('react-native/Libraries/Text/Text'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  patch(require('react-native/Libraries/Components/TextInput/TextInput'));
}
