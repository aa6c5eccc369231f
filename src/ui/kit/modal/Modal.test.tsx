/*
 * Tests the modal inside the portal provider and overlay wrapper, since its content is drawn in
 * the host rather than where the modal stands. The first group checks where the content appears,
 * its height, the keyboard band and the stacking order. The second sends hardware back presses
 * through Android's listener stack, where the listener added last is asked first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useUiStateStore } from '#/app/stores/useUiStateStore';

import { ContextView } from '#/ui/kit/contextView/ContextView';
import { installFakeKeyboard } from '#/ui/kit/layout/fakeKeyboard';
import { PortalProvider } from '#/ui/kit/portal/PortalProvider';
import { pressHardwareBack } from '#test/utils/backButton';
import { BackHandlerListener } from './BackHandlerListener';
import { Modal } from './Modal';

// The tests run as iOS, where the back button does nothing; take Android's listener stack instead.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The overlay host as the provider tree mounts it, under a screen that also listens to the back button.
const renderApp = (ui: React.ReactNode) =>
  render(
    <PortalProvider>
      <ContextView.Wrapper>
        <View testID="OVERLAY_PARENT">{ui}</View>
      </ContextView.Wrapper>
    </PortalProvider>,
  );

describe('Modal', () => {
  // The store outlives a single test, so the height returns to 0, meaning not yet measured, before
  // each one.
  beforeEach(() => useUiStateStore.setState({ screenHeight: 0 }));
  // Also puts back the Platform.OS value replaced in the keyboard test.
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing while hidden and its content only in the overlay host while shown', () => {
    const Owner = ({ shown }: { shown: boolean }) => (
      <Modal isVisible={shown}>
        <Text>sheet</Text>
      </Modal>
    );
    renderApp(<Owner shown={false} />);
    expect(screen.queryByText('sheet')).toBeNull();

    // A rerender replaces the whole root element, so the wrappers are repeated in the same
    // structure to keep the owner mounted and change only its prop.
    screen.rerender(
      <PortalProvider>
        <ContextView.Wrapper>
          <View testID="OVERLAY_PARENT">
            <Owner shown />
          </View>
        </ContextView.Wrapper>
      </PortalProvider>,
    );
    // The owner sits inside this parent, yet the text is found only outside it, which proves it
    // went through the portal.
    expect(within(screen.getByTestId('OVERLAY_PARENT')).queryByText('sheet')).toBeNull();
    expect(screen.getByText('sheet')).toBeTruthy();
  });

  it('covers the measured window height at the bottom of the host', () => {
    act(() => useUiStateStore.getState().setScreenHeight(812));
    renderApp(
      <Modal isVisible>
        <Text>sheet</Text>
      </Modal>,
    );
    const layer = StyleSheet.flatten(screen.UNSAFE_getByType(KeyboardAvoidingView).props.style);
    expect(layer).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 0, height: 812, paddingBottom: 0 });
    // The modal has no backdrop of its own, so the layer must stay without a fill.
    expect(layer.backgroundColor).toBeUndefined();
  });

  it.each([
    ['android', 300],
    ['ios', 0],
  ] as const)('on %s keeps a band of %i px under the content while a 300 px keyboard is up', (os, band) => {
    // Installed before rendering, so that listeners added on mounting land in the fake.
    const keyboard = installFakeKeyboard();
    jest.replaceProperty(Platform, 'OS', os);
    renderApp(
      <Modal isVisible>
        <Text>sheet</Text>
      </Modal>,
    );
    // A function, because the style has to be read afresh after each keyboard event.
    const paddingBottom = () =>
      StyleSheet.flatten(screen.UNSAFE_getByType(KeyboardAvoidingView).props.style).paddingBottom;
    keyboard.show(300);
    // On Android the layer's own padding takes the keyboard's 300; on iOS the band stays 0 and the
    // avoiding view's 'padding' behavior is left to make the room.
    expect(paddingBottom()).toBe(band);
    keyboard.hide();
    expect(paddingBottom()).toBe(0);
    keyboard.restore();
  });

  it('removes its content at once when hidden and draws it on top of later overlays when shown again', () => {
    const Owner = () => {
      const [firstShown, setFirstShown] = useState(true);
      return (
        <>
          <Modal isVisible={firstShown}>
            <Text>first</Text>
          </Modal>
          <Modal isVisible>
            <Text>second</Text>
          </Modal>
          <Pressable testID="TOGGLE" onPress={() => setFirstShown((shown) => !shown)} />
        </>
      );
    };
    render(
      <PortalProvider>
        <ContextView.Wrapper>
          <View testID="OVERLAY">
            <Owner />
          </View>
        </ContextView.Wrapper>
      </PortalProvider>,
    );
    // Matches come in tree order, and among overlapping siblings the later one is drawn on top.
    const drawn = () => screen.queryAllByText(/first|second/).map((node) => node.props.children);
    expect(drawn()).toEqual(['first', 'second']);
    fireEvent.press(screen.getByTestId('TOGGLE'));
    expect(drawn()).toEqual(['second']);
    fireEvent.press(screen.getByTestId('TOGGLE'));
    // Hiding unmounted the first modal's portal, so on its return it joins the end of the host,
    // although it still comes first in the owner.
    expect(drawn()).toEqual(['second', 'first']);
  });
});

describe('hardware back button', () => {
  it('closes only the later of two open modals and never reaches the screen below', () => {
    const screenBack = jest.fn(() => true);
    // Added before any modal mounts, so this listener is asked last; returning true marks a press
    // as handled.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    const closed: string[] = [];

    const Owner = () => {
      const [open, setOpen] = useState({ first: true, second: true });
      const close = (name: 'first' | 'second') => () => {
        closed.push(name);
        // The functional update changes only the named flag and leaves the other modal as it was.
        setOpen((state) => ({ ...state, [name]: false }));
      };
      return (
        <>
          <Modal isVisible={open.first} onClose={close('first')}>
            <Text>first</Text>
          </Modal>
          <Modal isVisible={open.second} onClose={close('second')}>
            <Text>second</Text>
          </Modal>
        </>
      );
    };
    renderApp(<Owner />);

    pressHardwareBack();
    // The second modal's listener was added later and returns true, so the press never reaches the
    // first.
    expect(closed).toEqual(['second']);
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();

    pressHardwareBack();
    expect(closed).toEqual(['second', 'first']);
    expect(screenBack).not.toHaveBeenCalled();

    // With every modal gone the press goes on to the screen's own listener.
    pressHardwareBack();
    // Closing a modal unmounts its back listener; two presses closed both, so the third is the
    // first to get here.
    expect(screenBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('gives a press to the latest mounted listener, with the callback of its latest draw', () => {
    const calls: string[] = [];
    const Listeners = ({ step }: { step: number }) => (
      <>
        <BackHandlerListener onBackPress={() => calls.push('screen')} />
        <BackHandlerListener onBackPress={() => calls.push(`form step ${step}`)} />
      </>
    );
    render(<Listeners step={1} />);
    // The redraw swaps the callbacks without subscribing again, so the order of the listeners
    // holds and the press finds step 2.
    screen.rerender(<Listeners step={2} />);
    pressHardwareBack();
    expect(calls).toEqual(['form step 2']);

    screen.unmount();
    pressHardwareBack();
    // Unmounting removed both listeners, so the second press adds nothing to the list.
    expect(calls).toEqual(['form step 2']);
  });
});
