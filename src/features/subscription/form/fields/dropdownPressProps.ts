import { Platform } from 'react-native';

/**
 * Press handling for the rows of a list that hangs under a focused input. In the browser the input's blur,
 * which closes the list, arrives before a press ends, so there the row acts as soon as it is touched.
 */
export const dropdownPressProps = (handler: () => void) =>
  Platform.OS === 'web' ? { onPressIn: handler } : { onPress: handler };
