import { Fragment } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { usePortalList } from './PortalContext';

type Props = { hostName?: string; style?: StyleProp<ViewStyle> };

/** Draws, in registration order, every portal entry registered for `hostName`. */
export const PortalHost = ({ hostName = 'default', style }: Props) => {
  const portals = usePortalList();
  return (
    // Touches pass through wherever no entry draws.
    <View style={style} pointerEvents="box-none">
      {portals
        .filter((entry) => entry.hostName === hostName)
        .map((entry) => (
          <Fragment key={entry.key}>{entry.element}</Fragment>
        ))}
    </View>
  );
};
