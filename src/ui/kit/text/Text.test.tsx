/*
 * These tests render `Text` and compare the style that reaches the host element. One case runs
 * under a dark theme provider with default size and weight, the other without a provider and with
 * its own size, weight and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeNameE } from '#/api/enums';

import { defaultAppTheme } from '#/ui/kit/theme/AppTheme';
import { AppThemeContext } from '#/ui/kit/theme/AppThemeContext';
import { colorPaletteDark } from '#/ui/kit/theme/palettes';
import { Text } from './Text';

/**
 * Name and palette are replaced together so that they agree; the layout stays that of the default
 * theme.
 */
const darkTheme = {
  ...defaultAppTheme,
  system: { ...defaultAppTheme.system, themeName: AppThemeNameE.DARK },
  palette: colorPaletteDark,
};

/**
 * `Text` passes an array of its own style and the caller's; flattening merges them with later
 * entries winning, as on screen.
 */
const drawnStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  it('draws 16 px at weight 400 in the primary text colour of the nearest theme', () => {
    render(
      <AppThemeContext.Provider value={darkTheme}>
        <Text testID="PLAIN" numberOfLines={1}>
          hello
        </Text>
      </AppThemeContext.Provider>,
    );
    // Tests run as iOS, whose family is the system font.
    expect(drawnStyle('PLAIN')).toEqual({
      fontSize: 16,
      fontWeight: '400',
      fontFamily: 'System',
      color: colorPaletteDark.text.primary,
    });
    expect(screen.getByTestId('PLAIN').props.numberOfLines).toBe(1);
  });

  it('takes size and weight, and lets its style win over the palette colour', () => {
    render(
      <Text testID="TITLE" size={24} width={800} style={{ color: '#FF0000' }}>
        Title
      </Text>,
    );
    // The caller's colour comes later in the style array, so it replaces the palette's.
    expect(drawnStyle('TITLE')).toMatchObject({ fontSize: 24, fontWeight: '800', color: '#FF0000' });
  });
});
