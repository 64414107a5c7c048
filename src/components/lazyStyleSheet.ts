import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` for a sheet whose styles are compiled one by one, the first time each is
 * read. Compiling a style writes its rules into the page's style sheet, which costs about as
 * much as drawing a small view; a sheet that the start creates but whose first screen draws few
 * of its styles (a screen's states, a dialog that is not open, a module the start only imports)
 * then costs the start nothing for the rest. A style read is the very object given, as with
 * `StyleSheet.create`, so it is the same object every time.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    let compiled = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          StyleSheet.create<StyleSheet.NamedStyles<{ style: unknown }>>({ style: styles[key] });
          compiled = true;
        }
        return styles[key];
      },
    });
  }
  return sheet;
}
