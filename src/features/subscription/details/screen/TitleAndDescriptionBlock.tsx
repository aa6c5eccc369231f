/*
 * Renders the heading of a subscription's details: the name, then an optional sync row and an
 * optional expandable description, closed by a divider line. The source prop is first reduced to
 * one icon-and-text pair or null, and that single value decides whether the sync row is drawn. The
 * component keeps no state of its own; what it shows follows from its props, the translations and
 * the theme.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { SubscriptionSourceE } from '#/api/enums';
import { ExpandableText } from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { BankIcon, DelimiterLine, Mail1Icon, makeStyles, Text } from '#/ui/kit/uiKit';

type Props = { subscriptionSource?: SubscriptionSourceE; title?: string; description?: string };

/** The name, where the subscription was found (bank or mailbox), and its description. */
export const TitleAndDescriptionBlock = memo(function TitleAndDescriptionBlock({
  subscriptionSource,
  title,
  description,
}: Props) {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles();
  // Null covers each source other than the two tested here, an undefined one included, so a manual
  // subscription gets no sync row. MAILBOX, for example, yields Mail1Icon with the emailSynced
  // text, and both are drawn from this one object below.
  const synced =
    subscriptionSource === SubscriptionSourceE.BANK
      ? { Icon: BankIcon, text: t('subscription.screens.details.titleAndDescription.bankSynced') }
      : subscriptionSource === SubscriptionSourceE.MAILBOX
        ? { Icon: Mail1Icon, text: t('subscription.screens.details.titleAndDescription.emailSynced') }
        : null;
  return (
    <View style={styles.column}>
      <Text size={24} width={800} testID="SUBSCRIPTION_NAME">
        {title ?? ''}
      </Text>
      {synced ? (
        <View style={styles.synced}>
          <synced.Icon size={16} color={palette.icons.secondary} />
          <Text size={14} style={styles.secondary}>
            {synced.text}
          </Text>
        </View>
      ) : null}
      {description ? (
        <ExpandableText
          testID="SUBSCRIPTION_DESCRIPTION"
          expandButtonText={t('subscription.screens.details.descriptionExpandButtonText')}
        >
          {description}
        </ExpandableText>
      ) : null}
      <DelimiterLine />
    </View>
  );
});

const useStyles = makeStyles(({ palette }) => ({
  column: { gap: 8, paddingHorizontal: 16 },
  synced: { flexDirection: 'row', alignItems: 'center', gap: 4, opacity: 0.5 },
  secondary: { color: palette.text.secondary },
}));
