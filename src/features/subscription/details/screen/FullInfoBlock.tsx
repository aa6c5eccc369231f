/*
 * Stacks the subscription's descriptive parts in one column with even gaps, handing each the
 * fields it needs. The details screen measures the area around this panel to place the payments
 * sheet, so whatever makes the panel taller also lowers the resting edge of that sheet.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TagsRow } from '#/ui/controls/controlsKit';
import { makeStyles } from '#/ui/kit/uiKit';

import { SubscriptionDetailsBannersBlock } from '#/features/subscription/details/banners/SubscriptionDetailsBannersBlock';
import { SubscriptionInfo } from '#/features/subscription/details/info/SubscriptionInfo';
import type { SubscriptionFields } from '#/features/subscription/details/info/subscriptionFields';
import { TitleAndDescriptionBlock } from './TitleAndDescriptionBlock';

type Props = { subscription: SubscriptionFields };

/** The sheet's upper panel: tags, name and description, banners and the info rows. */
export const FullInfoBlock = memo(function FullInfoBlock({ subscription }: Props) {
  const styles = useStyles();
  return (
    <View testID="SUBSCRIPTION_INFO" style={styles.panel}>
      <TagsRow tags={subscription.tags ?? []} />
      <TitleAndDescriptionBlock
        subscriptionSource={subscription.source}
        title={subscription.name}
        description={subscription.description}
      />
      <SubscriptionDetailsBannersBlock subscription={subscription} />
      <SubscriptionInfo subscription={subscription} />
    </View>
  );
});

/**
 * The logo circle reaches 40 below the sheet's top edge (half of its 80), so with the panel
 * starting at that edge a top padding of 60 leaves 20 between the circle and the tags.
 */
const useStyles = makeStyles(({ palette }) => ({
  panel: {
    paddingTop: 60,
    gap: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: palette.background.primary,
  },
}));
