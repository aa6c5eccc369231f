/*
 * Wraps the delete action in a menu with a single group, shown with a lifted payment card.
 */
import type { Payment } from '#/api/payment/types';
import { ContextMenu, makeStyles } from '#/ui/kit/uiKit';

import { DeleteAction } from './DeleteAction';

type Props = { payment: Payment };

/** What a lifted payment card offers below it: deleting it. */
export const PaymentListItemContextMenu = ({ payment }: Props) => {
  const styles = useStyles();
  return (
    <ContextMenu style={styles.menu}>
      <ContextMenu.ItemsGroup>
        <DeleteAction payment={payment} />
      </ContextMenu.ItemsGroup>
    </ContextMenu>
  );
};

/**
 * The left margin of 16 equals the card's side margin, so their edges line up; flex-start keeps
 * the menu from stretching to full width.
 */
const useStyles = makeStyles(() => ({
  menu: { marginTop: 8, marginLeft: 16, minWidth: 200, alignSelf: 'flex-start' },
}));
