/*
 * Chooses the body of a request's details from its status. Pending and rejected requests share a
 * column of header and given details and differ in what follows it: a menu or the reason. An added
 * request goes to AddedState, which has its own padding and backgrounds. `onClose` is passed on
 * for pending requests alone, since the delete action is offered only there.
 */
import { View } from 'react-native';

import { ProductRequestStatusEnum, type ProductRequest } from '#/api/apiPackage';
import { Spacer } from '#/ui/kit/layoutKit';
import { makeStyles } from '#/ui/kit/uiKit';

import { AddedState } from '#/features/product-request/added/AddedState';
import { AdditionalActionsBlock } from './AdditionalActionsBlock';
import { HeaderBlock, RejectionReasonBlock, RequestDetailsBlock } from './infoBlocks';

/**
 * The spacer of 56 keeps the title clear of the logo ring, which on the details screen reaches 40
 * down into the sheet.
 */
const PendingState = ({ productRequest, onDeleted }: { productRequest: ProductRequest; onDeleted: () => void }) => {
  const styles = useStyles();
  return (
    <View style={styles.state}>
      <Spacer size={56} horizontal />
      <HeaderBlock productRequest={productRequest} />
      <Spacer size={20} horizontal />
      <RequestDetailsBlock productRequest={productRequest} />
      <AdditionalActionsBlock productRequest={productRequest} onDeleted={onDeleted} />
    </View>
  );
};

/**
 * A rejection without a reason still draws the reason block with its heading.
 */
const RejectedState = ({ productRequest }: { productRequest: ProductRequest }) => {
  const styles = useStyles();
  return (
    <View style={styles.state}>
      <Spacer size={56} horizontal />
      <HeaderBlock productRequest={productRequest} />
      <Spacer size={20} horizontal />
      <RequestDetailsBlock productRequest={productRequest} />
      <RejectionReasonBlock rejectionReason={productRequest.rejectedReason ?? ''} />
    </View>
  );
};

/** The request's content by status; `onClose` is what follows its deletion. */
export const ContentBlock = ({ productRequest, onClose }: { productRequest: ProductRequest; onClose: () => void }) => {
  switch (productRequest.status) {
    case ProductRequestStatusEnum.PENDING:
      return <PendingState productRequest={productRequest} onDeleted={onClose} />;
    case ProductRequestStatusEnum.REJECTED:
      return <RejectedState productRequest={productRequest} />;
    case ProductRequestStatusEnum.ADDED:
      return <AddedState productRequest={productRequest} />;
    // A status not listed above draws nothing, rather than being shown as one of the known ones.
    default:
      return null;
  }
};

const useStyles = makeStyles(() => ({ state: { flexGrow: 1, paddingHorizontal: 16, minHeight: 400 } }));
