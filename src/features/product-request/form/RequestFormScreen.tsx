/*
 * Wraps the request form in a sheet and runs its submit. A press on the button goes through
 * useSubmitOnce to the form's checks, and valid values then go to the caller's onValid together
 * with close. Leaving takes two steps: close starts the layout's closing, and navigation goes back
 * when the layout reports that it has closed.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductRequestFormValues, useProductRequestForm } from '#/api/apiPackage';
import { useAppNavigation } from '#/navigation/navigationPackage';
import { EditScreenLayout, type EditScreenLayoutHandle } from '#/ui/controls/controlsKit';
import { Screen } from '#/ui/kit/layoutKit';

import { BottomActionsBlock } from './BottomActionsBlock';
import { ProductRequestForm } from './ProductRequestForm';
import { useSubmitOnce } from './useSubmitOnce';

type Props = {
  testId: string;
  title: string;
  submitText: string;
  form: ReturnType<typeof useProductRequestForm>;
  /** Runs with valid values; `close` slides the sheet away (and then goes back). */
  onValid: (values: ProductRequestFormValues, close: () => Promise<void>) => Promise<void>;
};

/** The sheet that creates or edits a request: its form, and a submit that runs once at a time. */
export const RequestFormScreen = ({ testId, title, submitText, form, onValid }: Props) => {
  const layout = useRef<EditScreenLayoutHandle>(null);
  const navigation = useAppNavigation();
  const close = useCallback(async () => {
    await layout.current?.close();
  }, []);
  // handleSubmit returns a function, hence the second pair of brackets. With invalid values it
  // fills the form's errors and skips onValid. The progress flag covers both the checks and
  // onValid, so it drops only when the save has ended.
  const [submit, inProgress] = useSubmitOnce(
    useCallback(() => form.handleSubmit((values) => onValid(values, close))(), [form, onValid, close]),
  );

  return (
    <Screen testId={testId} type="transparent">
      <EditScreenLayout
        ref={layout}
        screenTitle={title}
        onGoBack={() => void close()}
        onClosed={() => navigation.goBack()}
        bottomContent={
          <BottomActionsBlock text={submitText} submitInProgress={inProgress} onSubmit={() => void submit()} />
        }
      >
        <View style={styles.body}>
          <ProductRequestForm form={form} />
        </View>
      </EditScreenLayout>
    </Screen>
  );
};

/**
 * paddingBottom overrides paddingVertical at the foot: 24 above the fields, 96 below them.
 */
const styles = StyleSheet.create({ body: { paddingVertical: 24, paddingHorizontal: 16, paddingBottom: 96 } });
