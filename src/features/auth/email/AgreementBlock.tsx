import { useCallback } from 'react';
import { useIntl as useMessageFormatter } from 'react-intl';

import { useIntl } from '#/api/coreHooks';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '#/app/buildConfig';
import { openUrl } from '#/app/device/linking';
import { log } from '#/app/log';
import { makeStyles, Text } from '#/ui/kit/uiKit';

const openDocument = (url: string) => {
  openUrl(url).catch((error: unknown) => log({ level: 'warn', label: 'Open document error', data: String(error) }));
};

/** "By continuing, you agree to …": one paragraph with the terms and the policy as pressable inline links. */
export const AgreementBlock = () => {
  const { t } = useIntl();
  // The app's `t` fills placeholders with text only; the two links are display elements in the paragraph.
  const { formatMessage } = useMessageFormatter();
  const styles = useStyles();
  const openTerms = useCallback(() => openDocument(TERMS_OF_USE_URL), []);
  const openPolicy = useCallback(() => openDocument(PRIVACY_POLICY_URL), []);
  const link = (text: string, onPress: () => void) => (
    <Text key={text} size={14} accessibilityRole="link" onPress={onPress} style={styles.link}>
      {text}
    </Text>
  );
  return (
    <Text size={14} style={styles.paragraph}>
      {formatMessage(
        { id: 'auth.screens.auth.signUp.agreement' },
        {
          terms: link(t('core.documentsNames.terms'), openTerms),
          policy: link(t('core.documentsNames.policy'), openPolicy),
        },
      )}
    </Text>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  paragraph: { color: palette.text.secondary },
  link: { color: palette.text.brand },
}));
