import { useMemo, useRef } from 'react';
import { Platform, ScrollView, View, type ScrollViewProps } from 'react-native';

import { useKeyboardHeight } from '#/ui/kit/hooks/useKeyboardHeight';
import { KeyboardAvoidingContainer } from '#/ui/kit/layout/KeyboardAvoidingContainer';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { formBottomSpace } from './formBottomSpace';
import { FormContainerContext, type FormContainerContextValue } from './FormContainerContext';

/** The scrolling frame of an edit form, which its fields scroll to bring themselves into view. */
export const FormContainer = ({ children, ...scrollProps }: ScrollViewProps) => {
  const scrollRef = useRef<ScrollView>(null);
  // Made once, so the fields below never redraw because of it.
  const context = useMemo<FormContainerContextValue>(
    () => ({ scrollContainerTo: (y) => scrollRef.current?.scrollTo({ y, animated: true }) }),
    [],
  );
  const keyboardHeight = useKeyboardHeight();
  const styles = useStyles({ bottomSpace: formBottomSpace(Platform.OS, keyboardHeight) });
  return (
    <KeyboardAvoidingContainer>
      {/* Taps on controls reach them with the keyboard left open; taps on empty space close it. */}
      <ScrollView keyboardShouldPersistTaps="handled" {...scrollProps} ref={scrollRef}>
        <FormContainerContext.Provider value={context}>{children}</FormContainerContext.Provider>
        <View style={styles.bottomSpace} />
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
};

const useStyles = makeStyles((_theme, { bottomSpace }: { bottomSpace: number }) => ({
  bottomSpace: { height: bottomSpace },
}));
