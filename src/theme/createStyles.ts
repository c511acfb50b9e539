import { StyleSheet } from 'react-native';

import { theme, type Theme } from './theme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * Turns a builder of named styles into a style function. The sheet is built
 * anew on every call, so elements may call it on each drawing with the
 * parameters their look depends on.
 */
export function createStyles<T extends NamedStyles<T>, P = undefined>(
  builder: (theme: Theme, params?: P) => T & NamedStyles<T>,
): (params?: P) => T {
  return (params?: P) => StyleSheet.create(builder(theme, params));
}
