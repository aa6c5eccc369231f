import { memo } from 'react';

import { useIntl } from '#/api/coreHooks';
import { useAppNavigation } from '#/navigation/navigationPackage';
import { PaymentMethodTopBar } from './PaymentMethodTopBar';

/** The lists' header: back, the title, plus. */
export const ListBlockHeader = memo(function ListBlockHeader({ onAdd }: { onAdd: () => void }) {
  const { t } = useIntl();
  const navigation = useAppNavigation();
  return (
    <PaymentMethodTopBar
      title={t('paymentMethod.screens.list.title')}
      left={{ kind: 'back', onPress: () => navigation.goBack(), testId: 'PAYMENT_METHOD_LIST.BACK_BTN' }}
      right={{ kind: 'add', onPress: onAdd, testId: 'PAYMENT_METHOD_LIST.ADD_BTN' }}
    />
  );
});

/** The tablet pane's header: a cross and the method's title. */
export const DetailsBlockHeader = memo(function DetailsBlockHeader({
  title,
  onClose,
}: {
  title: string;
  onClose: () => void;
}) {
  return (
    <PaymentMethodTopBar
      title={title}
      left={{ kind: 'close', onPress: onClose, testId: 'PAYMENT_METHOD_PANE.CLOSE_BTN' }}
    />
  );
});

/** A header with a back arrow and a title, for the details, payments and subscriptions screens. */
export const BackTopBar = memo(function BackTopBar({ title, onGoBack }: { title: string; onGoBack: () => void }) {
  return <PaymentMethodTopBar title={title} left={{ kind: 'back', onPress: onGoBack, testId: 'TOP_BAR.BACK_BTN' }} />;
});
