// Both palettes carry the same groups and keys; components pick colours only by key.
export type ColorPalette = {
  /**
   * The hooks and components name these keys, so a key added here must be given a value in both
   * palettes below before the code compiles.
   */
  background: {
    primary: string;
    secondary: string;
    brandPrimary: string;
    brandSecondary: string;
    brandGradient1: string;
    brandGradient2: string;
    dark: string;
    extra1: string;
    extra2: string;
    /**
     * Held as an opaque six-digit colour like the rest; how far it lets the screen show through is
     * not part of the value.
     */
    overlay: string;
  };
  text: {
    primary: string;
    secondary: string;
    /**
     * The key is spelled this way in both palettes, so a rename has to reach them and each reader
     * of the key together.
     */
    tetriary: string;
    brand: string;
    contrast: string;
    negative: string;
    positive: string;
  };
  /**
   * Kept apart from `text` because the shades differ: light `secondary` is #8D8CA0 here but
   * #6B6A80 for text.
   */
  icons: {
    primary: string;
    secondary: string;
    brand: string;
    contrast: string;
    negative: string;
    positive: string;
  };
  strokes: {
    primary: string;
    secondary: string;
    brand: string;
    negative: string;
  };
  states: {
    positive: string;
    negative: string;
    waiting: string;
    notify: string;
  };
  /**
   * In the light palette `itemBackground` equals `background.primary` (#FFFFFF); in the dark one
   * it is a shade of its own (#262439 against #211F33), so neither can stand in for the other.
   */
  contextMenu: {
    groupsDelimiter: string;
    itemBackground: string;
    itemsDelimiter: string;
  };
  progress: {
    start: string;
    end: string;
    pointer: string;
  };
  /**
   * The same black and white in both palettes, so these do not turn over with the theme.
   */
  system: {
    primary: string;
    contrast: string;
  };
};

/**
 * Values repeat across groups without a link between them: #E5484D is `negative` in text, icons,
 * strokes and states, so changing that red means changing four lines.
 */
export const colorPaletteLight: ColorPalette = {
  background: {
    primary: '#FFFFFF',
    secondary: '#F3F4F8',
    brandPrimary: '#6C4CF1',
    brandSecondary: '#FF8A3D',
    brandGradient1: '#6A11CB',
    brandGradient2: '#2575FC',
    dark: '#1C1B29',
    extra1: '#E9E3FF',
    extra2: '#DFF5EC',
    overlay: '#0B0A1A',
  },
  text: {
    primary: '#17162A',
    secondary: '#6B6A80',
    tetriary: '#A9A8B8',
    brand: '#6C4CF1',
    contrast: '#FFFFFF',
    negative: '#E5484D',
    positive: '#1F9D6B',
  },
  icons: {
    primary: '#17162A',
    secondary: '#8D8CA0',
    brand: '#6C4CF1',
    contrast: '#FFFFFF',
    negative: '#E5484D',
    positive: '#1F9D6B',
  },
  strokes: {
    primary: '#E4E4EC',
    secondary: '#CFCFDB',
    brand: '#6C4CF1',
    negative: '#E5484D',
  },
  states: {
    positive: '#1F9D6B',
    negative: '#E5484D',
    waiting: '#F5A524',
    notify: '#F76B15',
  },
  contextMenu: {
    groupsDelimiter: '#ECECF2',
    itemBackground: '#FFFFFF',
    itemsDelimiter: '#E4E4EC',
  },
  progress: {
    start: '#6A11CB',
    end: '#2575FC',
    pointer: '#FFFFFF',
  },
  system: {
    primary: '#000000',
    contrast: '#FFFFFF',
  },
};

/**
 * Not an inversion of the light palette: `text.contrast` stays white, and `text.brand` (#9C85FF)
 * parts from `background.brandPrimary` (#7B5CFF), though the two are equal in the light one.
 */
export const colorPaletteDark: ColorPalette = {
  background: {
    primary: '#211F33',
    secondary: '#14131F',
    brandPrimary: '#7B5CFF',
    brandSecondary: '#FF9A52',
    brandGradient1: '#5B12B0',
    brandGradient2: '#1F64E0',
    dark: '#0C0B14',
    extra1: '#2C2550',
    extra2: '#1D3A33',
    overlay: '#000000',
  },
  text: {
    primary: '#F4F3FA',
    secondary: '#A6A5BB',
    tetriary: '#5F5E73',
    brand: '#9C85FF',
    contrast: '#FFFFFF',
    negative: '#FF6B6F',
    positive: '#3CCB8F',
  },
  icons: {
    primary: '#F4F3FA',
    secondary: '#8E8DA3',
    brand: '#9C85FF',
    contrast: '#FFFFFF',
    negative: '#FF6B6F',
    positive: '#3CCB8F',
  },
  strokes: {
    primary: '#2E2C42',
    secondary: '#3D3B55',
    brand: '#9C85FF',
    negative: '#FF6B6F',
  },
  states: {
    positive: '#3CCB8F',
    negative: '#FF6B6F',
    waiting: '#F7B955',
    notify: '#FF8A3D',
  },
  contextMenu: {
    groupsDelimiter: '#1A1928',
    itemBackground: '#262439',
    itemsDelimiter: '#34324A',
  },
  progress: {
    start: '#7B5CFF',
    end: '#2F80FF',
    pointer: '#FFFFFF',
  },
  system: {
    primary: '#000000',
    contrast: '#FFFFFF',
  },
};
