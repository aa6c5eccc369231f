/*
 * Shows build, device and user facts as selectable text and lets a tester switch the API and web
 * socket addresses. DeveloperScreen is a gate: when MODE is PROD it renders nothing and goes back,
 * and otherwise it mounts DeveloperScreenContent. The content's queries, device id read and URL
 * fields live below that gate, so they do not run in a PROD build. Both URL fields take their
 * value and setter from useApiBaseUrlStore and share UrlField, which writes the choice first and
 * then announces it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useProfileQ } from '#/api/apiPackage';
import { API_URL, DEV_TUNNEL_HOST, MODE, WS_URL } from '#/app/buildConfig';
import { useApiBaseUrlStore, usePushNotificationsStore } from '#/app/coreStores';
import { getLocalizationInfo } from '#/app/coreUtils';
import { getBuildNumber, getDeviceId } from '#/app/device/deviceInfo';
import { useAppNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';
import { useAppNavigation } from '#/navigation/navigationPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { Select } from '#/ui/controls/formFieldsKit';
import { Screen } from '#/ui/kit/layoutKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import {
  KeyboardArrowIcon,
  KeyboardAvoidingContainer,
  makeStyles,
  ScreenTopBar,
  Text,
  TopBarBackButton,
  type SelectOption,
} from '#/ui/kit/uiKit';

// A developer tool: its texts are fixed English, like the facts it shows.
const NO_VALUE = 'No value';

/**
 * The URL is both key and label, so the key that Select reports is already the value to store and
 * needs no lookup. The URLs in one list should differ, as they are the option keys.
 */
const urlOptions = (urls: string[]): SelectOption[] => urls.map((url) => ({ key: url, label: url }));

const TopBar = ({ onGoBack }: { onGoBack: () => void }) => {
  const { palette } = useAppTheme();
  return (
    <ScreenTopBar
      left={<TopBarBackButton color={palette.icons.primary} testID="DEVELOPER.BACK_BTN" onPress={onGoBack} />}
      center={<Text size={24}>Developer</Text>}
    />
  );
};

/**
 * The truthiness test sends undefined, null and the empty string alike to the placeholder. The
 * empty string does occur: the device id starts as one, and joining an empty currency list
 * produces one.
 */
export const LabeledValueItem = ({ label, value }: { label: string; value?: string | null }) => {
  const styles = useStyles();
  return (
    <View style={styles.item}>
      <Text>{label}</Text>
      <Text width={600} selectable>
        {value ? value : NO_VALUE}
      </Text>
    </View>
  );
};

type UrlFieldProps = {
  label: string;
  noticeTitle: string;
  options: SelectOption[];
  value: string;
  /**
   * Returns nothing, so the success notice follows as soon as the call returns and does not
   * confirm that the host answers.
   */
  onChoose: (url: string) => void;
};

// Confirming always writes and says so, also when the URL is the one in use.
const UrlField = ({ label, noticeTitle, options, value, onChoose }: UrlFieldProps) => {
  const { palette } = useAppTheme();
  const { addNotification } = useAppNotificationsCtrl();
  return (
    <Select
      label={label}
      value={value}
      options={options}
      rightContent={<KeyboardArrowIcon size={24} direction="down" color={palette.icons.secondary} />}
      onChange={(key) => {
        // Since urlOptions uses the address as the key, converting the key to a string gives back
        // the full URL.
        const url = String(key);
        onChoose(url);
        addNotification({ type: 'success', title: noticeTitle, description: url });
      }}
    />
  );
};

export const ApiUrlField = () => {
  // The value and the setter are selected separately, so this field redraws when baseUrl changes
  // and not for other changes in the store.
  const baseUrl = useApiBaseUrlStore((state) => state.baseUrl);
  const setBaseUrl = useApiBaseUrlStore((state) => state.setBaseUrl);
  return (
    <UrlField
      label="API Base URL"
      noticeTitle="API url changed"
      options={urlOptions([API_URL, `https://${DEV_TUNNEL_HOST}/api/`])}
      value={baseUrl}
      onChoose={setBaseUrl}
    />
  );
};

/**
 * Works like ApiUrlField but calls only setWsUrl. The tunnel paths differ in form, /api/ with a
 * closing slash and /ws without one.
 */
export const WsUrlField = () => {
  const wsUrl = useApiBaseUrlStore((state) => state.wsUrl);
  const setWsUrl = useApiBaseUrlStore((state) => state.setWsUrl);
  return (
    <UrlField
      label="ws URL"
      noticeTitle="ws url changed"
      options={urlOptions([WS_URL, `wss://${DEV_TUNNEL_HOST}/ws`])}
      value={wsUrl}
      onChoose={setWsUrl}
    />
  );
};

/**
 * Thrown from a press handler, outside rendering, so React error boundaries do not catch it and it
 * reaches the global error handler.
 */
const crash = () => {
  throw new Error('test crash');
};

const DeveloperScreenContent = () => {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Empty until the read finishes, and for good if it fails; the row shows the placeholder in both
  // cases.
  const [deviceId, setDeviceId] = useState('');
  const deviceToken = usePushNotificationsStore((state) => state.deviceToken);
  const profile = useProfileQ().data;
  // Read afresh on each render without a subscription, so a change in the device's region appears
  // only at the next redraw.
  const { country, currencies } = getLocalizationInfo();

  useEffect(() => {
    // Set to false by the cleanup, so an id that arrives after the screen has closed is ignored
    // instead of being put into state.
    let shown = true;
    // The second handler swallows a rejection, which would otherwise go unhandled.
    getDeviceId().then(
      (id) => shown && setDeviceId(id),
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);

  // User country falls back with ||, so a missing profile and an empty country both read unknown,
  // and that row never reaches the placeholder used by the others.
  return (
    <Screen testId="DEVELOPER_SCREEN" style={styles.screen}>
      <TopBar onGoBack={() => navigation.goBack()} />
      <KeyboardAvoidingContainer>
        <ScrollView contentContainerStyle={styles.content}>
          <LabeledValueItem label="Build number" value={getBuildNumber()} />
          <LabeledValueItem label="Push token:" value={deviceToken} />
          <LabeledValueItem label="Device ID" value={deviceId} />
          <LabeledValueItem label="User ID" value={profile?.id} />
          <LabeledValueItem label="Detected country" value={country} />
          <LabeledValueItem label="Detected currencies" value={currencies.join(', ')} />
          <LabeledValueItem label="User country" value={profile?.country || 'unknown'} />
          <ApiUrlField />
          <WsUrlField />
          <Button testID="DEVELOPER.CRASH_BTN" onPress={crash}>
            Crash app
          </Button>
        </ScrollView>
      </KeyboardAvoidingContainer>
    </Screen>
  );
};

/**
 * Build, device and user facts, the server's URLs and a test crash, for builds other than store builds. The
 * route exists in store builds too; there the screen draws nothing and goes back, so no link can point the
 * app's requests, and their tokens, at another host.
 */
export const DeveloperScreen = () => {
  const navigation = useAppNavigation();
  const storeBuild = MODE === 'PROD';
  // Navigation is a side effect, so it waits for an effect instead of running during render; the
  // null returned below means no facts are drawn before the screen leaves.
  useEffect(() => {
    if (storeBuild) navigation.goBack();
  }, [storeBuild, navigation]);
  // Choosing between null and a separate component is what skips the inner hooks, as hooks cannot
  // be called conditionally within one component.
  return storeBuild ? null : <DeveloperScreenContent />;
};

const useStyles = makeStyles(({ palette }) => ({
  screen: { backgroundColor: palette.background.primary },
  content: { gap: 16, paddingHorizontal: 16, paddingBottom: 64 },
  item: { gap: 4 },
}));
