/*
 * Checks the form kit, from the formula for the space under a form to a field bound to a
 * react-hook-form model. Scrolling is followed through the real components: a layout event stores
 * a field's y, a pressed probe asks for focus, and the mocked scrollTo of the ScrollView records
 * the target. The keyboard is faked around each test, so the tests decide when it shows and hides.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useForm, type Control } from 'react-hook-form';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { z } from 'zod';

import { installFakeKeyboard } from '#/ui/kit/layout/fakeKeyboard';
import { formBottomSpace } from './formBottomSpace';
import { FormContainer } from './FormContainer';
import { FormField } from './FormField';
import { FormFieldContainer } from './FormFieldContainer';
import { useFormFieldContainerContext } from './FormFieldContainerContext';
import { useScrollFormContainer } from './useScrollFormContainer';

let keyboard: ReturnType<typeof installFakeKeyboard>;
beforeEach(() => {
  keyboard = installFakeKeyboard();
});
// Restoring the mocks also puts back the replaced Platform.OS, so a test that runs as Android does
// not affect the next one.
afterEach(() => {
  keyboard.restore();
  jest.restoreAllMocks();
});

/**
 * The lookup throws unless exactly one ScrollView is rendered, so it must be called after render.
 * The cast relies on scrollTo being a jest mock in the test environment.
 */
const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;

// Stands for a text input: it asks its field container to be shown when pressed.
const FocusProbe = ({ id }: { id: string }) => {
  const { focus } = useFormFieldContainerContext();
  return <Pressable testID={id} onPress={focus} />;
};

/**
 * No layout is computed in these tests, so positions have to be sent by hand. The field container
 * reads only y; the other numbers just complete the event.
 */
const layOut = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 320, height: 56 } } });

describe('space under the form', () => {
  // Outside iOS the space is the keyboard height plus 50, but at least 100: 300 gives 350, while
  // 30 would give 80 and is raised to 100. On iOS the height has no effect.
  it.each([
    ['android', 300, 350],
    ['ios', 300, 100],
    ['android', 0, 100],
    ['ios', 0, 100],
    ['android', 30, 100],
  ])('on %s with a %i px keyboard is %i px', (os, height, space) => {
    expect(formBottomSpace(os, height)).toBe(space);
  });

  it('grows while the keyboard is up and shrinks back when it closes', () => {
    // The platform is read during render, so it is replaced first; as iOS the space would stay at
    // 100 throughout.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <FormContainer>
        <Text>field</Text>
      </FormContainer>,
    );
    // The space is the last view of the scroll content.
    const lastChildHeight = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View).at(-1)!.props.style).height;
    expect(lastChildHeight()).toBe(100);
    keyboard.show(300);
    expect(lastChildHeight()).toBe(350);
    keyboard.hide();
    expect(lastChildHeight()).toBe(100);
  });
});

describe('FormContainer and FormFieldContainer', () => {
  it('scrolls the form to the laid-out top of the field that asks, and keeps taps on controls', () => {
    render(
      <FormContainer testID="FORM">
        <FormFieldContainer testID="NAME_FIELD">
          <FocusProbe id="NAME" />
        </FormFieldContainer>
        <FormFieldContainer testID="PRICE_FIELD" style={{ zIndex: 2 }}>
          <FocusProbe id="PRICE" />
        </FormFieldContainer>
      </FormContainer>,
    );
    expect(screen.getByTestId('FORM').props.keyboardShouldPersistTaps).toBe('handled');
    // View props that the field container does not use itself, such as style, are handed on to its
    // View.
    expect(StyleSheet.flatten(screen.getByTestId('PRICE_FIELD').props.style)).toEqual({ zIndex: 2 });

    // The two fields get different offsets, so a scroll to 240 can only come from the field that
    // was pressed.
    layOut('NAME_FIELD', 24);
    layOut('PRICE_FIELD', 240);
    fireEvent.press(screen.getByTestId('PRICE'));
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 240, animated: true });

    // A new layout moves the target without any redraw in between.
    layOut('PRICE_FIELD', 300);
    fireEvent.press(screen.getByTestId('PRICE'));
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 300, animated: true });
  });

  // The stored position starts at 0, so asking for focus before the first layout event scrolls to
  // the top instead of failing.
  it('scrolls to 0 for a field that has not been laid out yet', () => {
    render(
      <FormContainer>
        <FormFieldContainer>
          <FocusProbe id="NAME" />
        </FormFieldContainer>
      </FormContainer>,
    );
    fireEvent.press(screen.getByTestId('NAME'));
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });

  // Both contexts have defaults that do nothing. LONE has a field container but no form, so its
  // focus ends in the default scroll operation; BARE has neither and gets the default focus.
  it('does nothing outside a form, and outside a field container', () => {
    render(
      <View>
        <FormFieldContainer testID="LONE_FIELD">
          <FocusProbe id="LONE" />
        </FormFieldContainer>
        <FocusProbe id="BARE" />
      </View>,
    );
    layOut('LONE_FIELD', 80);
    expect(() => {
      fireEvent.press(screen.getByTestId('LONE'));
      fireEvent.press(screen.getByTestId('BARE'));
    }).not.toThrow();
  });
});

describe('useScrollFormContainer', () => {
  // The hook finds its form through context, so it has to be rendered inside a FormContainer.
  const wrapper = ({ children }: { children: React.ReactNode }) => <FormContainer>{children}</FormContainer>;

  it('scrolls at once while the keyboard is up', () => {
    const { result } = renderHook(() => useScrollFormContainer(), { wrapper });
    keyboard.show(280);
    // The callback is read from the result after the keyboard has shown, because the one made
    // earlier still holds a height of 0 and would wait for the next show.
    act(() => result.current(120));
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 120, animated: true });
  });

  // Both calls are made with the keyboard down, so each adds its own listener. At the first show
  // the one for 90 scrolls and the one for 0 only removes itself; the second show finds neither,
  // and the count stays at 1.
  it('otherwise waits for the keyboard to show, once, and skips an offset of 0', () => {
    const { result } = renderHook(() => useScrollFormContainer(), { wrapper });
    // The full list of calls is compared below, so anything recorded before this point must not
    // count.
    scrollTo().mockClear();
    act(() => result.current(90));
    act(() => result.current(0));
    expect(scrollTo()).not.toHaveBeenCalled();
    keyboard.show(280);
    expect(scrollTo().mock.calls).toEqual([[{ y: 90, animated: true }]]);
    keyboard.hide();
    keyboard.show(280);
    expect(scrollTo()).toHaveBeenCalledTimes(1);
  });
});

describe('FormField', () => {
  const schema = z.object({ name: z.string().min(1, 'required') });
  type Values = z.infer<typeof schema>;

  // The binding carries a plain disabled flag, and the drawn control gives it a meaning: here it
  // is inverted into editable.
  const NameInput = ({ control, disabled }: { control: Control<Values>; disabled?: boolean }) => (
    <FormField
      control={control}
      name="name"
      disabled={disabled}
      renderInput={({ field }) => (
        <TextInput
          testID="NAME_INPUT"
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          editable={!field.disabled}
        />
      )}
    />
  );

  const Form = ({ disabled, onValues }: { disabled?: boolean; onValues: (values: Values) => void }) => {
    const form = useForm<Values>({ defaultValues: { name: 'Netflix' }, resolver: zodResolver(schema) });
    // The form state tracks only the properties that are read during render, so reading both here
    // is what makes the component redraw when they change.
    const { isDirty, touchedFields } = form.formState;
    return (
      <>
        <NameInput control={form.control} disabled={disabled} />
        <Text>{`dirty ${isDirty}, touched ${Boolean(touchedFields.name)}`}</Text>
        <Pressable testID="SUBMIT" onPress={form.handleSubmit(onValues)} />
      </>
    );
  };

  it('binds the value, its changes and blur to the named field', async () => {
    const onValues = jest.fn();
    render(<Form onValues={onValues} />);
    const input = screen.getByTestId('NAME_INPUT');
    expect(input.props.value).toBe('Netflix');
    expect(input.props.editable).toBe(true);

    // The change makes the form dirty against its default, and the blur marks the field as
    // touched; the text expected below needs both.
    fireEvent.changeText(input, 'Spotify');
    fireEvent(input, 'blur');
    expect(screen.getByTestId('NAME_INPUT').props.value).toBe('Spotify');
    expect(screen.getByText('dirty true, touched true')).toBeTruthy();

    // Validation through the resolver is asynchronous, so the press is wrapped in an awaited act
    // to let the submit handler run before the assertion.
    await act(async () => fireEvent.press(screen.getByTestId('SUBMIT')));
    // The second argument is the event that handleSubmit passes on, undefined here because the
    // press is fired without one.
    expect(onValues).toHaveBeenCalledWith({ name: 'Spotify' }, undefined);
  });

  it('tells a disabled control so and still submits its value', async () => {
    const onValues = jest.fn();
    render(<Form disabled onValues={onValues} />);
    expect(screen.getByTestId('NAME_INPUT').props.editable).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('SUBMIT')));
    expect(onValues).toHaveBeenCalledWith({ name: 'Netflix' }, undefined);
  });
});
