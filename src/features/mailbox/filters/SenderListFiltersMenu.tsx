import { useIntl } from '#/api/coreHooks';
import { Popup } from '#/ui/controls/controlsKit';
import { FilterForm } from './FilterForm';

type Props = { isVisible: boolean; onClose: () => void };

/** The filters popup; its form is built afresh at each opening, so a dismissal forgets the choices. */
export const SenderListFiltersMenu = ({ isVisible, onClose }: Props) => {
  const { t } = useIntl();
  return (
    <Popup isVisible={isVisible} autoHeight title={t('mailbox.screens.senderList.filters.title')} onClosed={onClose}>
      <FilterForm onClose={onClose} />
    </Popup>
  );
};
