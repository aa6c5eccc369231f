/*
 * The text blocks from which the states of a request's details are put together: title with
 * status, what the user entered, and why it was refused. They take everything through props and
 * hold no state. All share one style factory that takes the status, because the colour of the
 * status text depends on it. The memo wrappers compare props shallowly, so a changed request has
 * to arrive as a new object to be drawn.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useIntl, useRequestStatusLabel, type ProductRequest } from '#/api/apiPackage';
import { Spacer } from '#/ui/kit/layoutKit';
import { InfoItemRow, makeStyles, Text } from '#/ui/kit/uiKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';

import { getRequestStatusColor } from './requestStatus';

/**
 * The label and its colour both come from the same status, so they change together. The title
 * takes the free width and can wrap, while the status keeps its own width beside it.
 */
export const HeaderBlock = memo(function HeaderBlock({ productRequest }: { productRequest: ProductRequest }) {
  const styles = useStyles({ status: productRequest.status });
  const label = useRequestStatusLabel(productRequest.status);
  const { assign } = useAssignTestingProps();
  return (
    <View style={styles.header}>
      <Text {...assign('PRODUCT_REQUEST_DETAILS.TITLE')} size={24} width={600} style={styles.title}>
        {productRequest.title}
      </Text>
      <Text {...assign('PRODUCT_REQUEST_DETAILS.STATUS')} width={600} style={styles.status}>
        {label}
      </Text>
    </View>
  );
});

/**
 * The test is for a falsy value, so undefined and an empty text both give the fallback in the
 * secondary colour, while a text of spaces counts as given. Both branches carry the same test id,
 * so a test finds the field either way.
 */
const InfoValue = ({ value, testId }: { value?: string; testId: string }) => {
  const { t } = useIntl();
  // The factory requires a status, though this component uses only the secondary text style.
  const styles = useStyles({ status: '' });
  const { assign } = useAssignTestingProps();
  return value ? (
    <Text {...assign(testId)}>{value}</Text>
  ) : (
    <Text {...assign(testId)} style={styles.secondary}>
      {t('productRequest.screens.details.infoBlock.notProvided')}
    </Text>
  );
};

/** Website and comment as the user gave them; an empty one reads "Not provided". */
export const RequestDetailsBlock = memo(function RequestDetailsBlock({
  productRequest,
}: {
  productRequest: ProductRequest;
}) {
  const { t } = useIntl();
  return (
    <View>
      <InfoItemRow
        label={t('productRequest.screens.details.infoBlock.domain.label')}
        value={<InfoValue value={productRequest.domain} testId="PRODUCT_REQUEST_DETAILS.DOMAIN" />}
      />
      <Spacer size={16} horizontal />
      <InfoItemRow
        label={t('productRequest.screens.details.infoBlock.comment.label')}
        value={<InfoValue value={productRequest.comment} testId="PRODUCT_REQUEST_DETAILS.COMMENT" />}
      />
    </View>
  );
});

/**
 * The heading is drawn whatever the reason holds, so the caller decides whether the block appears
 * at all. Its minimum height of 300 keeps the panel tall under a short reason.
 */
export const RejectionReasonBlock = memo(function RejectionReasonBlock({
  rejectionReason,
}: {
  rejectionReason: string;
}) {
  const { t } = useIntl();
  const styles = useStyles({ status: '' });
  return (
    <View style={styles.reason}>
      <Text size={18} width={600} style={styles.negative}>
        {t('productRequest.screens.details.rejectionReasonBlock.title')}
      </Text>
      <Spacer size={16} horizontal />
      <Text>{rejectionReason}</Text>
    </View>
  );
});

/**
 * `getRequestStatusColor` runs for each user of these styles, also for those with no real status
 * to pass, so it has to accept any string without throwing.
 */
const useStyles = makeStyles((theme, { status }: { status: string }) => ({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  status: { color: getRequestStatusColor(status, theme) },
  secondary: { color: theme.palette.text.secondary },
  negative: { color: theme.palette.text.negative },
  reason: {
    marginTop: 32,
    minHeight: 300,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: theme.palette.background.secondary,
  },
}));
