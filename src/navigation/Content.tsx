import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAppInitFlow } from '#/app/initFlow/useAppInitFlow';
import { NotificationPanel, UserActionRequirementPopup } from '#/ui/controls/controlsKit';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { ScreenTopBar, Text, WindowHeightMeter } from '#/ui/kit/uiKit';

// Minimal root content until the shell lands: a root stack whose first route is the splash.
const Stack = createNativeStackNavigator();

const SplashPlaceholder = () => {
  const { assign } = useAssignTestingProps();
  return (
    <Screen testId="SPLASH_SCREEN" disableSafeInsets>
      <ScrollOffsetProvider>
        <GlassHeaderContainer
          withSafeInsets
          header={
            <ScreenTopBar
              {...assign('SPLASH_TOP_BAR')}
              center={
                <Text size={24} width={800}>
                  Korvanta
                </Text>
              }
            />
          }
        >
          <View style={styles.center}>
            <Text width={500}>korvanta</Text>
          </View>
        </GlassHeaderContainer>
      </ScrollOffsetProvider>
    </Screen>
  );
};

export const Content = () => {
  useAppInitFlow();
  return (
    <>
      <WindowHeightMeter />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="COMMON.SPLASH" component={SplashPlaceholder} />
      </Stack.Navigator>
      <NotificationPanel />
      <UserActionRequirementPopup />
    </>
  );
};

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
