// Stand-in until the card's context menu and its actions are built: an empty menu.
import type { Subscription } from '#/api/subscription';
import { ContextMenu } from '#/ui/kit/uiKit';

export const ItemContextMenu = (_props: { subscription: Subscription }) => <ContextMenu />;
