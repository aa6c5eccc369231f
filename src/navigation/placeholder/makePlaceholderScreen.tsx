import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '#/ui/kit/layoutKit';
// The kit's text itself: through the kit's index, the stand-ins' chunks would share the whole kit.
import { Text } from '#/ui/kit/text/Text';

import { tabScreenNames } from '#/navigation/screenNames';

const tabNames: readonly string[] = tabScreenNames;

/**
 * A screen that only carries its testing identifier and shows the route it is drawn under: it holds the
 * place of a feature screen until that feature is built, so every route of the app can already be opened.
 */
export const makePlaceholderScreen = (testId: string) => {
  const PlaceholderScreen = () => {
    const routeName = useContext(NavigationRouteContext)?.name;
    return (
      <Screen testId={testId} isTabScreen={!!routeName && tabNames.includes(routeName)}>
        <View style={styles.center}>
          <Text>{routeName}</Text>
        </View>
      </Screen>
    );
  };
  PlaceholderScreen.displayName = `Placeholder(${testId})`;
  return PlaceholderScreen;
};

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
