/*
 * Checks two things the test provider gives the tree below it: an overlay host that draws portal
 * content after everything else, and a navigation theme that follows the theme in force. Each test
 * seeds the device before it renders, then waits with findBy queries for its text to appear.
 */
import { useTheme } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TestContextProvider } from '#test/utils/app';

import { Portal } from '#/ui/kit/portal/Portal';
import { seedDarkMember, seedThemeDevice } from '#/ui/kit/theme/themeTestDevice';

/**
 * The portal stands before "deep content" here, so an overlay drawn in place would come first and
 * fail the order check.
 */
const Deep = () => (
  <View testID="DEEP">
    <View>
      <Portal hostName="globalOverlay">
        <Text>first overlay</Text>
      </Portal>
      <Text>deep content</Text>
    </View>
  </View>
);

const App = () => {
  const [later, setLater] = useState(false);
  return (
    <View>
      {/* Declared before the deep one but registered after it: registration order decides. */}
      {later ? (
        <Portal hostName="globalOverlay">
          <Text>second overlay</Text>
        </Portal>
      ) : null}
      <Deep />
      <Pressable testID="OPEN_LATER" onPress={() => setLater(true)} />
      <Portal hostName="elsewhere">
        <Text>not for the overlay</Text>
      </Portal>
    </View>
  );
};

describe('the app overlay', () => {
  it('draws portals from deep in the tree after all content, a later one above an earlier one', async () => {
    await seedThemeDevice({});
    render(
      <TestContextProvider>
        <App />
      </TestContextProvider>,
    );
    await screen.findByText('first overlay');
    fireEvent.press(screen.getByTestId('OPEN_LATER'));
    await screen.findByText('second overlay');

    expect(within(screen.getByTestId('DEEP')).queryByText('first overlay')).toBeNull();
    // The matches come in tree order, which is also the drawing order. The pattern fits "not for
    // the overlay" too, so a portal sent to the wrong host would show up in this list.
    expect(screen.getAllByText(/content|overlay/).map((node) => node.props.children)).toEqual([
      'deep content',
      'first overlay',
      'second overlay',
    ]);
    expect(screen.queryByText('not for the overlay')).toBeNull();
  });
});

describe('the navigation theme', () => {
  const NavigationThemeProbe = () => <Text>{useTheme().dark ? 'navigation dark' : 'navigation light'}</Text>;

  // The signed-out case stores dark and still expects light: the stored mode alone does not decide
  // the theme.
  it.each([
    ['a member who chose dark', seedDarkMember, 'navigation dark'],
    ['signed out', () => seedThemeDevice({ storedMode: 'dark' }), 'navigation light'],
  ])('follows the theme in force for %s', async (_case, seed, expected) => {
    await seed();
    render(
      <TestContextProvider>
        <NavigationThemeProbe />
      </TestContextProvider>,
    );
    expect(await screen.findByText(expected)).toBeTruthy();
  });
});
