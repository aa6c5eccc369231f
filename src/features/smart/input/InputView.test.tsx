/*
 * Renders the whole input panel inside the app and checks what leaves it through `onData`, along
 * with the fades, the recorder calls and the error reports. Doubles stand in for the recorder and
 * the file picker, and their settings and answers steer the cases, while the animations are real
 * and advance on a fake clock. The doubles and the tips store outlive a single test and are reset
 * before each one, so a test prepares its double before the press that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SmartInputData } from '#/api/smart';
import { useTipsPanelStateStore } from '#/api/smart';
import { captureException } from '#/app/crashReporter';
import { audioRecorderDouble } from '#/app/device/audioRecorder/testDouble';
import { filePickerDouble } from '#/app/device/filePicker/testDouble';
import { impactMedium } from '#/app/device/haptics';
import { openAppSettings } from '#/app/device/linking';

import { deferred, elapse, loggedEntries, settle, setUpFakeClock } from '#test/utils';
import { renderInApp } from '#test/utils/app';
import { popupSlot } from '#test/utils/popupSlot';
import { InputView } from './InputView';
import { RippleItem } from './RippleItem';

// Jest lifts these calls above the imports, so the factory loads the double itself instead of
// using the imported name. The panel and the tests then share one object, which is what lets a
// test steer the recorder and read its calls.
jest.mock(
  '#/app/device/audioRecorder',
  () => jest.requireActual('#/app/device/audioRecorder/testDouble').audioRecorderDouble,
);
jest.mock('#/app/device/filePicker', () => jest.requireActual('#/app/device/filePicker/testDouble').filePickerDouble);
jest.mock('#/app/device/haptics', () => ({ impactMedium: jest.fn() }));
jest.mock('#/app/device/linking', () => ({
  ...jest.requireActual('#/app/device/linking'),
  openAppSettings: jest.fn(),
}));
jest.mock('#/app/crashReporter', () => ({ ...jest.requireActual('#/app/crashReporter'), captureException: jest.fn() }));

// Real animations on the fake clock, so that the fades can be read as they run.
jest.unmock('react-native-reanimated');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAnimatedStyle } = require('react-native-reanimated');

setUpFakeClock();

const recorder = audioRecorderDouble;
const PLACEHOLDER = 'Just type, say or send a photo';

// `mockClear` forgets the recorded calls, so the counts below start from zero in each test. The
// tips store lives outside the rendered tree, and without the reset a toggle in one test would
// carry over into the next.
beforeEach(() => {
  recorder.reset();
  filePickerDouble.reset();
  jest.mocked(impactMedium).mockClear();
  jest.mocked(openAppSettings).mockClear();
  jest.mocked(captureException).mockClear();
  useTipsPanelStateStore.setState({ defaultDisplayed: true, manualDisplayed: false });
});

/**
 * A shared value comes from a hook and needs a component around it. It stays at 1, the panel fully
 * shown, so that the panel's own opacity hides nothing.
 */
const Panel = ({ onData }: { onData: (data: SmartInputData) => void }) => {
  const appearance = useSharedValue(1);
  return <InputView animationValue={appearance} onData={onData} />;
};

const renderPanel = async () => {
  const onData = jest.fn();
  const view = await renderInApp(<Panel onData={onData} />);
  return { onData, view };
};

// The panel's controls carry no testing identifiers: they are its buttons, in their order.
const controls = () => {
  // Tree order, not screen order: the two choices are rendered before the attach toggle. Faded
  // controls stay mounted and count as well, so the positions hold in every mode. A button added
  // to the panel shifts the names after it.
  const [tips, keyboard, voice, pdf, photo, attach, send] = screen.getAllByRole('button');
  return { tips, keyboard, voice, pdf, photo, attach, send };
};
const field = () => screen.getByPlaceholderText(PLACEHOLDER);

// The nearest host view at or above `node` whose animated style sets an opacity: a control's fade.
const opacityOf = (node: ReactTestInstance) => {
  // Composite components are skipped, as only host views have a string type. The walk stops at the
  // first hit and does not multiply in fades further out. It gives undefined when no view up to
  // the root sets an opacity.
  let current: ReactTestInstance | null = node;
  while (current && (typeof current.type !== 'string' || getAnimatedStyle(current)?.opacity === undefined)) {
    current = current.parent;
  }
  return current ? (getAnimatedStyle(current).opacity as number) : undefined;
};

// The glyph's fade lies inside the toggle.
const tipsGlyphOpacity = () => {
  // Searches downwards, because a walk up from the toggle would pass the glyph's fade by and end
  // at an opacity further out.
  const [glyph] = controls().tips.findAll(
    (node) => typeof node.type === 'string' && getAnimatedStyle(node)?.opacity !== undefined,
  );
  return getAnimatedStyle(glyph).opacity as number;
};

/**
 * The async `act` lets promise work started by the handler go on before the test continues.
 * `press` fires `onPress` alone, so the voice button, which listens for the press and the release
 * separately, needs the two helpers below.
 */
const press = (node: ReactTestInstance) => act(async () => fireEvent.press(node));
const pressIn = (node: ReactTestInstance) => act(async () => fireEvent(node, 'pressIn'));
const pressOut = (node: ReactTestInstance) => act(async () => fireEvent(node, 'pressOut'));
const typeText = (text: string) => act(async () => fireEvent.changeText(field(), text));
/**
 * The rings are mounted only in "listening", so the count also tells the mode: 6, one for each
 * delay, or 0.
 */
const ringCount = () => screen.UNSAFE_queryAllByType(RippleItem).length;

describe('the modes of the input panel', () => {
  it('keeps the text through "attach" and back, and the attach toggle pressed twice returns to "typing"', async () => {
    await renderPanel();
    await typeText('Netflix 15.49 monthly');

    await press(controls().attach);
    await elapse(300);
    expect(opacityOf(field())).toBe(0);
    expect(opacityOf(controls().send)).toBe(0);
    expect(controls().attach.props.accessibilityState).toMatchObject({ selected: true });

    await press(controls().keyboard);
    await elapse(300);
    expect(field().props.value).toBe('Netflix 15.49 monthly');
    expect(opacityOf(field())).toBe(1);

    // No time passes between the two presses, so the second one reverses fades that have hardly
    // begun. The modes go "typing", "attach", "typing".
    await press(controls().attach);
    await press(controls().attach);
    await elapse(300);
    expect(controls().attach.props.accessibilityState).toMatchObject({ selected: false });
    expect(controls().keyboard.props.accessibilityState).toMatchObject({ selected: true });
    expect(opacityOf(controls().send)).toBe(1);
  });

  it('fades the send control out while listening, where it cannot send, and back in 300 ms after the release', async () => {
    // Too short to be sent, going by the limit of 1,000 ms that the voice tests check.
    recorder.settings.durationMillis = 200;
    const { onData } = await renderPanel();
    expect(ringCount()).toBe(0);

    await pressIn(controls().voice);
    await elapse(300);
    expect(opacityOf(controls().send)).toBe(0);
    expect(opacityOf(controls().keyboard)).toBe(0);
    expect(ringCount()).toBe(6);
    // Opacity 0 alone would not stop this press. `fireEvent` respects `pointerEvents`, and the
    // "none" around the faded control keeps the handler from running.
    await press(controls().send);
    expect(onData).not.toHaveBeenCalled();

    await pressOut(controls().voice);
    expect(ringCount()).toBe(0);
    // Half of the 300 ms: a value strictly between 0 and 1 shows that the control fades and does
    // not jump, while the rings are gone at once.
    await elapse(150);
    expect(opacityOf(controls().send)).toBeGreaterThan(0);
    expect(opacityOf(controls().send)).toBeLessThan(1);
    await elapse(150);
    expect(opacityOf(controls().send)).toBe(1);
  });

  it.each([
    ['an empty field', ''],
    ['spaces and line breaks, untrimmed', '  Spotify 10.99\n\nApple TV  '],
  ])('sends %s as typed', async (_case, text) => {
    const { onData } = await renderPanel();
    // The empty case types nothing, so what is sent is the field's initial state.
    if (text) await typeText(text);
    await press(controls().send);
    expect(onData.mock.calls).toEqual([[{ type: 'TEXT', value: text }]]);
  });

  it('shows the tips glyph at full opacity while the tips show, and a press flips them', async () => {
    await renderPanel();
    // The glyph fades in on mount as well, so its first reading has to wait for that fade. Hidden
    // tips leave it at 0.5, not 0, because the header maps 0 to 1 onto 0.5 to 1.
    await elapse(300);
    expect(tipsGlyphOpacity()).toBe(1);
    await press(controls().tips);
    await elapse(300);
    expect(useTipsPanelStateStore.getState()).toMatchObject({ defaultDisplayed: false, manualDisplayed: false });
    expect(tipsGlyphOpacity()).toBe(0.5);
    await press(controls().tips);
    await elapse(300);
    expect(tipsGlyphOpacity()).toBe(1);
  });
});

describe('voice recording', () => {
  // One complete recording. The release waits until the recorder runs, since an earlier one would
  // be the late start tested below, which sends nothing. That wait also makes "start" the latest
  // call, so a "mode:off" left by a previous hold cannot end the second wait too soon.
  const hold = async () => {
    await pressIn(controls().voice);
    await settle(() => recorder.running === 1);
    await pressOut(controls().voice);
    await settle(() => recorder.calls.at(-1) === 'mode:off');
  };

  it('sends nothing for 999 ms and the recording for 1,000 ms, named by the file and typed "audio/mp3"', async () => {
    const { onData } = await renderPanel();
    // The double reports this length whatever time the button is held. The limit is inclusive: 999
    // is dropped, 1,000 is sent.
    recorder.settings.durationMillis = 999;
    await hold();
    expect(onData).not.toHaveBeenCalled();

    recorder.settings.durationMillis = 1000;
    await hold();
    expect(onData.mock.calls).toEqual([
      [
        {
          type: 'VOICE',
          value: 'file:///data/user/0/recordings/recording-1.m4a',
          fileType: 'audio/mp3',
          fileName: expect.stringMatching(/^[0-9a-f]{32}\.m4a$/),
        },
      ],
    ]);
    // The last five calls belong to the second hold alone, whereas the haptic count below spans
    // both holds of this test.
    expect(recorder.calls.slice(-5)).toEqual(['permission', 'mode:on', 'start', 'finish', 'mode:off']);
    expect(impactMedium).toHaveBeenCalledTimes(4);
  });

  it("names a recording without an extension in its address by the recorder's format", async () => {
    // Nothing after the last slash looks like an extension, and the dots in the host part must not
    // be taken for one. The ending of the name therefore has to be the recorder's "webm".
    recorder.settings.uri = 'blob:http://127.0.0.1:8081/5d1e0c52-7a0e-4b8f';
    recorder.settings.extension = 'webm';
    const { onData } = await renderPanel();
    await hold();
    expect(onData.mock.calls[0][0]).toMatchObject({
      value: recorder.settings.uri,
      fileName: expect.stringMatching(/^[0-9a-f]{32}\.webm$/),
    });
  });

  it.each([
    ['Open Settings', 'confirm', 1],
    ['Cancel', 'cancel', 0],
    ['closing the popup', null, 0],
  ])('with the microphone refused, shows only the confirmation; %s', async (_case, answer, settingsOpened) => {
    recorder.settings.permission = 'denied';
    recorder.settings.grantOnRequest = false;
    const { onData } = await renderPanel();

    await pressIn(controls().voice);
    await settle(() => popupSlot.title() === 'Microphone Access Required');
    // No "mode:on" follows the refused request, so the audio mode is left untouched.
    expect(recorder.calls).toEqual(['permission', 'request']);
    await popupSlot.answer(answer);
    await pressOut(controls().voice);
    await elapse(300);

    expect(openAppSettings).toHaveBeenCalledTimes(settingsOpened);
    expect(recorder.calls).not.toContain('start');
    expect(onData).not.toHaveBeenCalled();
    expect(opacityOf(field())).toBe(1);
  });

  it('stops a recorder that starts after the release, and never sends it', async () => {
    const gate = deferred();
    // The gate keeps the start pending. The test waits for the "start" call, releases the button
    // and only then opens the gate, so the recorder gets going when nobody holds the button any
    // more.
    recorder.settings.startGate = gate.promise;
    const { onData } = await renderPanel();

    await pressIn(controls().voice);
    await settle(() => recorder.calls.includes('start'));
    await pressOut(controls().voice);
    await act(async () => gate.resolve());
    // "finish" is required as well, because a running count of 0 would also fit a recorder that
    // never started.
    await settle(() => recorder.calls.at(-1) === 'mode:off' && recorder.calls.includes('finish'));

    expect(recorder.running).toBe(0);
    expect(onData).not.toHaveBeenCalled();
  });

  it('stops the recording when the panel goes while the button is held, and sends nothing', async () => {
    const { onData, view } = await renderPanel();
    await pressIn(controls().voice);
    await settle(() => recorder.running === 1);

    // No release event comes here, so the unmount itself has to stop the recorder and switch the
    // audio mode off.
    view.unmount();
    await settle(() => recorder.calls.at(-1) === 'mode:off');
    expect(recorder.running).toBe(0);
    expect(onData).not.toHaveBeenCalled();
  });

  it('reports a failed start, stays "listening" until the release, and records on the next press', async () => {
    recorder.settings.startError = new Error('recorder busy');
    const { onData } = await renderPanel();
    await pressIn(controls().voice);
    await settle(() => jest.mocked(captureException).mock.calls.length === 1);
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'recorder busy' }), 'warning');
    expect(loggedEntries().some((line) => JSON.stringify(line).includes('Start voice recording flow error'))).toBe(
      true,
    );
    await elapse(300);
    // The field is still hidden 300 ms after the failure: the release ends "listening", not the
    // error.
    expect(opacityOf(field())).toBe(0);
    await pressOut(controls().voice);
    await elapse(300);
    expect(opacityOf(field())).toBe(1);

    recorder.settings.startError = null;
    await hold();
    // The count covers the whole test, so it also shows that the failed press sent nothing.
    expect(onData).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when stopping fails, and the next press works', async () => {
    recorder.settings.finishError = new Error('stop failed');
    const { onData } = await renderPanel();
    // `hold` returns only after "mode:off", so the audio mode is switched back even when stopping
    // fails.
    await hold();
    expect(onData).not.toHaveBeenCalled();
    expect(recorder.running).toBe(0);

    recorder.settings.finishError = null;
    await hold();
    expect(onData).toHaveBeenCalledTimes(1);
  });
});

describe('attaching a file', () => {
  // Opens the choices, waits out their 150 ms fan-out and presses one. The empty `act` at the end
  // lets the work that follows the picker's answer finish, so that a send or an error report has
  // happened before the test looks.
  const choose = async (choice: 'pdf' | 'photo') => {
    await press(controls().attach);
    await elapse(150);
    await press(controls()[choice]);
    await settle(() => filePickerDouble.calls.length > 0);
    await act(async () => {});
  };

  // Missing details differ by kind: a photo leaves the type and name undefined, a PDF turns them
  // into empty texts. The first row offers two files, and a single record may leave the panel.
  it.each([
    [
      'a photo, with its type and name as the picker reports them',
      'photo' as const,
      [{ uri: 'file:///photos/a.heic', mimeType: 'image/heic', name: 'a.heic' }, { uri: 'file:///photos/b.jpg' }],
      { type: 'IMAGE', value: 'file:///photos/a.heic', fileType: 'image/heic', fileName: 'a.heic' },
    ],
    [
      'a photo the picker names nothing of',
      'photo' as const,
      [{ uri: 'file:///photos/c.png' }],
      { type: 'IMAGE', value: 'file:///photos/c.png', fileType: undefined, fileName: undefined },
    ],
    [
      'a PDF without type or name, as empty texts',
      'pdf' as const,
      [{ uri: 'file:///documents/bill' }],
      { type: 'DOCUMENT', value: 'file:///documents/bill', fileType: '', fileName: '' },
    ],
  ])('sends %s, the first only', async (_case, choice, files, record) => {
    filePickerDouble.answers[choice === 'pdf' ? 'pdf' : 'photo'] = { files };
    const { onData } = await renderPanel();
    await choose(choice);
    expect(onData.mock.calls).toEqual([[record]]);
    // Sending a file does not change the mode, so the toggle stays selected.
    expect(controls().attach.props.accessibilityState).toMatchObject({ selected: true });
  });

  // The last column is the label expected in the log. Null marks a cancelled picker, which is no
  // error and must not reach the crash reporter.
  it.each([
    ['a cancelled photo picker', 'photo' as const, { files: [] }, null],
    ['a cancelled PDF picker', 'pdf' as const, { files: [] }, null],
    ['a failing photo picker', 'photo' as const, { error: new Error('no access') }, 'Attach image for AI flow error'],
    ['a failing PDF picker', 'pdf' as const, { error: new Error('no access') }, 'Attach document for AI flow error'],
  ])('sends nothing for %s and leaves the choices raised', async (_case, choice, answer, label) => {
    filePickerDouble.answers[choice] = answer;
    const { onData } = await renderPanel();
    await choose(choice);
    expect(onData).not.toHaveBeenCalled();
    expect(controls().attach.props.accessibilityState).toMatchObject({ selected: true });
    expect(opacityOf(controls().photo)).toBe(1);
    expect(captureException).toHaveBeenCalledTimes(label ? 1 : 0);
    if (label) expect(loggedEntries().some((line) => JSON.stringify(line).includes(label))).toBe(true);
  });
});
