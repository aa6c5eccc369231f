// The kit has no pressable row: the whole row is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import { AppThemeModeE, useIntl, type TranslationKey } from '#/api/apiPackage';
import { makeStyles, Radio, Text } from '#/ui/kit/uiKit';

export type AppThemeModeFieldProps = { value: AppThemeModeE; onChange: (mode: AppThemeModeE) => void };

const rows: { mode: AppThemeModeE; labelKey: TranslationKey }[] = [
  { mode: AppThemeModeE.SYSTEM, labelKey: 'settings.components.appThemeModeField.system.label' },
  { mode: AppThemeModeE.LIGHT, labelKey: 'settings.components.appThemeModeField.light.label' },
  { mode: AppThemeModeE.DARK, labelKey: 'settings.components.appThemeModeField.dark.label' },
];

/** The three theme modes as radio rows; a press reports its row's mode even when it is already chosen. */
export const AppThemeModeField = ({ value, onChange }: AppThemeModeFieldProps) => {
  const { t } = useIntl();
  const styles = useStyles();
  return (
    <View style={styles.rows}>
      {rows.map(({ mode, labelKey }) => (
        <Pressable
          key={mode}
          accessibilityRole="radio"
          aria-checked={value === mode}
          testID={`APP_THEME_MODE.${mode.toUpperCase()}`}
          style={styles.row}
          onPress={() => onChange(mode)}
        >
          <Radio selected={value === mode} />
          <Text width={600}>{t(labelKey)}</Text>
        </Pressable>
      ))}
    </View>
  );
};

const useStyles = makeStyles(() => ({
  rows: { gap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
}));
