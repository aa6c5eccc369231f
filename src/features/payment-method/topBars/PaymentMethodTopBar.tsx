/*
 * Turns a description of each side into an icon button and sets one or two of them around a title
 * cut to one line. One local builder draws both sides, so a kind has the same icon and label on
 * the left and on the right. Presses go straight to the caller's handler; no state is kept here.
 */
import { memo, type ReactNode } from 'react';

import { useAppTheme, useAssignTestingProps, useControlNames } from '#/ui/kit/uiHooks';
import { CloseIcon } from '#/ui/controls/controlsKit';
import { KeyboardArrowIcon, PlusIcon, ScreenTopBar, Text, TopBarButton } from '#/ui/kit/uiKit';

/**
 * `kind` picks the icon and also the accessibility label, so a new kind needs an entry in the
 * control names and an icon line in `button`.
 */
type Side = { kind: 'back' | 'close' | 'add'; onPress: () => void; testId: string };

type Props = { title: string; left: Side; right?: Side };

/** The feature's header rows: a side button or two around a title, icons 32 in size. */
export const PaymentMethodTopBar = memo(function PaymentMethodTopBar({ title, left, right }: Props) {
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  const names = useControlNames();
  // A plain function that calls no hooks, so it can be skipped when there is no right side.
  const button = (side: Side): ReactNode => (
    <TopBarButton
      accessibilityLabel={names[side.kind]}
      accessibilityRole="button"
      onPress={side.onPress}
      {...assign(side.testId)}
    >
      {side.kind === 'back' ? <KeyboardArrowIcon direction="left" size={32} color={palette.icons.primary} /> : null}
      {side.kind === 'close' ? <CloseIcon size={32} color={palette.icons.primary} /> : null}
      {side.kind === 'add' ? <PlusIcon size={32} color={palette.icons.primary} /> : null}
    </TopBarButton>
  );
  return (
    <ScreenTopBar
      left={button(left)}
      center={
        <Text size={18} width={600} numberOfLines={1}>
          {title}
        </Text>
      }
      right={right ? button(right) : undefined}
    />
  );
});
