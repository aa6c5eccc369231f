/*
 * Tests the form fields by rendering them in small owner components and acting as a user would:
 * typing, pressing, opening popups and going back. DateSelect and Select are driven with a plain
 * useState owner, the bound fields with a real react-hook-form form. Time is faked for each test,
 * so the popup and the asynchronous validation move on only when settle runs the timers. The
 * shared helpers find things by visible text or by component type, and therefore depend on what is
 * on screen when they are called.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, Text, TextInput as RNTextInput } from 'react-native';
import { z } from 'zod';

import type { DateObj } from '#/api/dateUtils';
import { ScrollablePicker } from '#/ui/kit/picker/ScrollablePicker';
import type { SelectOption } from '#/ui/kit/picker/types';

import { renderInApp } from '#test/utils/app';
import { DateSelect } from './DateSelect';
import { RatingFormField } from './RatingFormField';
import { Select } from './Select';
import { SelectFormField } from './SelectFormField';
import { SwitchFormField } from './SwitchFormField';
import { TextInputFormField } from './TextInputFormField';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);
// The tests run as iOS, where the back button does nothing; take Android's listener stack instead.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The async act flushes promise callbacks as well as the timers, which the form's resolver needs
 * before its result is rendered.
 */
const settle = () => act(async () => jest.runAllTimers());
/**
 * Sends the event that Android's BackHandler listens for, which works because that module is
 * mocked in above.
 */
const dismissByBackButton = async () => {
  act(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default.emit('hardwareBackPress');
  });
  await settle();
};
const pressDone = async () => {
  fireEvent.press(screen.getByText('Done'));
  await settle();
};
/**
 * Presses the field through its visible text: the label while it is empty, otherwise the shown
 * value. getByText throws unless exactly one element matches, so the popup must be closed and its
 * rows gone.
 */
const open = async (field: string) => {
  fireEvent.press(screen.getByText(field));
  await settle();
};
/**
 * In DateSelect the order is the render order: 0 is the day, 1 the month, 2 the year.
 */
const wheels = () => screen.UNSAFE_getAllByType(ScrollablePicker);
/**
 * Lists the texts in tree order and drops any Text whose children are not a plain string.
 */
const shownText = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');

beforeEach(() => {
  jest.useFakeTimers();
  // Date counts months from 0, so this is 10 February 2028, in a leap year. The fake timers must
  // be installed first, or there is no fake clock to set.
  jest.setSystemTime(new Date(2028, 1, 10, 12, 0));
});
afterEach(() => jest.useRealTimers());

describe('TextInputFormField', () => {
  const schema = z.object({
    email: z.email({ error: 'Enter a valid e-mail' }),
    nickname: z.string(),
  });
  type Values = z.infer<typeof schema>;

  const SignUpForm = ({
    onSubmit,
    lockNickname = false,
  }: {
    onSubmit: (values: Values) => void;
    lockNickname?: boolean;
  }) => {
    // With onBlur the first check of a field waits for its blur, so a message can show before
    // anything is submitted.
    const { control, handleSubmit, formState } = useForm<Values>({
      resolver: zodResolver(schema),
      defaultValues: { email: '', nickname: 'ann' },
      mode: 'onBlur',
    });
    return (
      <>
        <TextInputFormField
          control={control}
          name="email"
          label="E-mail"
          error={formState.errors.email?.message}
          testID="EMAIL"
        />
        <TextInputFormField control={control} name="nickname" label="Nickname" disabled={lockNickname} testID="NICK" />
        <Pressable testID="SUBMIT" onPress={handleSubmit(onSubmit)} />
      </>
    );
  };

  it('shows the schema’s message for the field in place of its label, and submits once it is valid', async () => {
    const onSubmit = jest.fn();
    await renderInApp(<SignUpForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('EMAIL'), 'ann@');
    fireEvent(screen.getByTestId('EMAIL'), 'blur');
    await settle();
    expect(screen.getByText('Enter a valid e-mail')).toBeTruthy();
    expect(screen.queryByText('E-mail')).toBeNull();

    // No blur follows this edit, so it is the submit that checks the corrected address and clears
    // the message.
    fireEvent.changeText(screen.getByTestId('EMAIL'), 'ann@example.com');
    fireEvent.press(screen.getByTestId('SUBMIT'));
    await settle();
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
    expect(screen.getByText('E-mail')).toBeTruthy();
    // Only the first argument is compared, because handleSubmit also passes the press event. The
    // nickname was never edited and comes from the default values.
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'ann@example.com', nickname: 'ann' });
  });

  // The flag travels through FormField to the input's disabled prop and ends as editable on the
  // native input. The e-mail field shows that its neighbour is unaffected.
  it('draws a disabled field as its control’s disabled form', async () => {
    await renderInApp(<SignUpForm onSubmit={() => {}} lockNickname />);
    expect(screen.getByTestId('NICK').props.editable).toBe(false);
    expect(screen.getByTestId('EMAIL').props.editable).toBe(true);
  });
});

describe('DateSelect', () => {
  // Plays the parent that owns the value: it records each report, then feeds it back so that the
  // field can show it.
  const Owner = ({ initial, onChange, disabled }: { initial?: DateObj; onChange: jest.Mock; disabled?: boolean }) => {
    const [value, setValue] = useState(initial);
    return (
      <DateSelect
        label="Start date"
        value={value}
        disabled={disabled}
        onChange={(date) => {
          onChange(date);
          setValue(date);
        }}
      />
    );
  };
  const wheelRows = (wheel: number) => (wheels()[wheel].props.data as SelectOption[]).map((option) => option.key);

  // With no value, all three held parts come from the fake clock. The reported month is 2 because
  // DateObj counts months from 1.
  it('starts empty and reports today when Done is pressed at once', async () => {
    const onChange = jest.fn();
    await renderInApp(<Owner onChange={onChange} />);
    expect(screen.getByText('Start date')).toBeTruthy();
    await open('Start date');
    await pressDone();
    expect(onChange).toHaveBeenCalledWith({ year: 2028, month: 2, day: 10 });
    expect(screen.getByText('10 February 2028')).toBeTruthy();
  });

  it('shows a leap day as day, month name and year, with a 29-day wheel and 100 years around this one', async () => {
    await renderInApp(<Owner initial={{ year: 2028, month: 2, day: 29 }} onChange={jest.fn()} />);
    expect(screen.getByText('29 February 2028')).toBeTruthy();
    await open('29 February 2028');
    expect(wheelRows(0)).toHaveLength(29);
    expect(wheelRows(1)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const years = wheelRows(2);
    expect([years.length, years[0], years[years.length - 1]]).toEqual([100, 1978, 2077]);

    // a year that is not a leap year leaves February 28 days
    act(() => wheels()[2].props.onChange(2027));
    expect(wheelRows(0)).toHaveLength(28);
  });

  it('reports only through Done, keeping what was chosen across a dismissal', async () => {
    const onChange = jest.fn();
    await renderInApp(<Owner initial={{ year: 2028, month: 1, day: 31 }} onChange={onChange} />);
    await open('31 January 2028');
    // From here the held date is 31 April, first of 2028 and then of 2030; nothing corrects it
    // until Done.
    act(() => wheels()[1].props.onChange(4));
    act(() => wheels()[2].props.onChange(2030));
    await dismissByBackButton();
    expect(screen.queryByText('Done')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('31 January 2028')).toBeTruthy();

    await open('31 January 2028');
    // The held parts outlive the dismissal, with the day still 31, although the field went on
    // showing the owner's date.
    expect(wheels().map((wheel) => wheel.props.initialOptionKey)).toEqual([31, 4, 2030]);
    // April has no 31st: the date reported is one that exists
    await pressDone();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ year: 2030, month: 4, day: 30 });
  });

  // The press finds the field's text but its Pressable is disabled, so the popup stays closed.
  it('does not open while disabled', async () => {
    await renderInApp(<Owner initial={{ year: 2028, month: 2, day: 1 }} onChange={jest.fn()} disabled />);
    await open('1 February 2028');
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('Select', () => {
  const languages: SelectOption[] = [
    { key: 'en', label: 'English' },
    { key: 'de', label: 'Deutsch' },
    { key: 'fr', label: 'Français' },
  ];
  const Owner = ({ initial, onChange }: { initial?: string; onChange: jest.Mock }) => {
    const [value, setValue] = useState(initial);
    return (
      <Select
        label="Language"
        value={value}
        options={languages}
        onChange={(key) => {
          onChange(key);
          // The key type is wider than this state's string, hence the conversion; the keys used
          // here are strings already.
          setValue(String(key));
        }}
      />
    );
  };
  // Looks inside the wheel only, since the chosen label can stand in the field and in a row at the
  // same time.
  const popupRow = (label: string) => within(screen.UNSAFE_getByType(ScrollablePicker)).getByText(label);

  it.each<[string, string, string[]]>([
    ['the chosen option’s label', 'de', ['Language', 'Deutsch']],
    ['nothing for a key no option has', 'xx', ['Language', '']],
  ])('shows %s', async (_, initial, texts) => {
    await renderInApp(<Owner initial={initial} onChange={jest.fn()} />);
    // The field's label and value are the last two texts; whatever is drawn before them is
    // ignored.
    expect(shownText().slice(-2)).toEqual(texts);
  });

  it('reports a tapped option only on Done, leaving the wheel where it was', async () => {
    const onChange = jest.fn();
    await renderInApp(<Owner initial="en" onChange={onChange} />);
    await open('English');
    fireEvent.press(popupRow('Français'));
    expect(onChange).not.toHaveBeenCalled();
    // The tap changes the held key to 'fr' but not the key the wheel opened at, so the wheel is
    // not sent to another row.
    expect(screen.UNSAFE_getByType(ScrollablePicker).props.initialOptionKey).toBe('en');
    await pressDone();
    expect(onChange).toHaveBeenCalledWith('fr');
    expect(shownText()).toContain('Français');
  });

  // Unlike DateSelect, Select resets its held key each time it opens: 'de' is held at the
  // dismissal, and reopening puts 'en' back.
  it('forgets a choice left by a dismissal: reopening and pressing Done reports the current value', async () => {
    const onChange = jest.fn();
    await renderInApp(<Owner initial="en" onChange={onChange} />);
    await open('English');
    fireEvent.press(popupRow('Deutsch'));
    await dismissByBackButton();
    expect(onChange).not.toHaveBeenCalled();
    await open('English');
    await pressDone();
    expect(onChange).toHaveBeenCalledWith('en');
  });
});

describe('form-bound choices', () => {
  type Values = { language?: string; rating?: number; reminders: boolean };
  const ChoicesForm = ({ seen }: { seen: (values: Values) => void }) => {
    const { control, watch } = useForm<Values>({ defaultValues: { reminders: false } });
    // watch() without arguments subscribes to the whole form, so each change renders again and the
    // last call to seen has the current values.
    seen(watch());
    return (
      <>
        <SelectFormField control={control} name="language" label="Language" />
        <RatingFormField control={control} name="rating" disabled />
        <SwitchFormField
          control={control}
          name="reminders"
          disabled
          testID="REMINDERS"
          accessibilityLabel="Reminders"
        />
      </>
    );
  };

  // Leaving options out falls back to the shared empty list. The last check confirms that no
  // editable native input is mounted for the field.
  it('draws a select without options as an empty field over an empty wheel', async () => {
    await renderInApp(<ChoicesForm seen={() => {}} />);
    await open('Language');
    expect(screen.UNSAFE_getByType(ScrollablePicker).props.data).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(RNTextInput)).toHaveLength(0);
  });

  // Both wrappers take disabled out of the props they pass on, so the controls still answer
  // presses. Pressing Good writes 4, and the switch goes from false to true.
  it('keeps the rating row and the switch active when disabled, writing their values to the form', async () => {
    const seen = jest.fn();
    await renderInApp(<ChoicesForm seen={seen} />);
    fireEvent.press(screen.getByText('Good'));
    fireEvent.press(screen.getByTestId('REMINDERS'));
    expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ rating: 4, reminders: true }));
  });
});
