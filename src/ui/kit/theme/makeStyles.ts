import { StyleSheet } from 'react-native';

import type { AppTheme } from './AppTheme';
import { useAppTheme } from './AppThemeContext';

type StyleProps = Record<string, string | number | boolean | null | undefined>;
type NamedStyles<S> = StyleSheet.NamedStyles<S>;

/**
 * A style hook computed from the nearest theme and a few plain properties. Each sheet is built once per
 * theme record and property values and shared by every component drawn with them, so drawing costs a lookup.
 */
export function makeStyles<S extends NamedStyles<S>, P extends StyleProps = Record<never, never>>(
  factory: (theme: AppTheme, props: P) => S,
): (props?: P) => S {
  const cache = new WeakMap<AppTheme, Map<string, S>>();
  return function useStyles(props?: P): S {
    const theme = useAppTheme();
    let byProps = cache.get(theme);
    if (!byProps) {
      byProps = new Map();
      cache.set(theme, byProps);
    }
    const key = props ? JSON.stringify(props, Object.keys(props).sort()) : '';
    let sheet = byProps.get(key);
    if (!sheet) {
      sheet = StyleSheet.create(factory(theme, (props ?? {}) as P));
      byProps.set(key, sheet);
    }
    return sheet;
  };
}
