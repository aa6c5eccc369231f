/*
 * Checks when the async container shows a spinner and when its content, which colour the spinner
 * takes, and how a limited list of children skips empty ones. The container cases run through one
 * helper that draws a sequence of prop sets into the same mounted tree and records what is visible
 * after each, so state that outlives a render is covered too. The remaining tests look at the
 * rendered tree directly.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { colorPaletteLight } from '#/ui/kit/theme/palettes';
import { AsyncDataContainer } from './AsyncDataContainer';
import { DisplayNChilds } from './DisplayNChilds';
import { ProgressIndicator } from './ProgressIndicator';

type Step = { isLoading?: boolean; disabled?: boolean; initiallyInProgress?: boolean; label?: string };

/**
 * Draws the first step and rerenders the others into the same instance, so ['spinner', 'content']
 * describes one container changing over time. `steps` needs at least one entry, since steps[0] is
 * drawn before the loop.
 */
const drawSequence = (steps: Step[]): ('spinner' | 'content')[] => {
  const seen: ('spinner' | 'content')[] = [];
  const draw = ({ label = 'data', ...props }: Step) => (
    <AsyncDataContainer {...props} style={{ padding: 3 }}>
      <Text>{label}</Text>
    </AsyncDataContainer>
  );
  const { rerender } = render(draw(steps[0]));
  // The absence of a spinner counts as content; the label itself isn't looked up.
  const look = () => seen.push(screen.UNSAFE_queryByType(ActivityIndicator) ? 'spinner' : 'content');
  look();
  for (const step of steps.slice(1)) {
    rerender(draw(step));
    look();
  }
  return seen;
};

describe('AsyncDataContainer', () => {
  // The expected values limit `initiallyInProgress` to the first draw: a second draw with
  // `isLoading` unset already gives content, while one with `isLoading` true keeps the spinner
  // until it turns false.
  it.each<[string, Step[], string[]]>([
    ['loading', [{ isLoading: true }], ['spinner']],
    ['loading but disabled', [{ isLoading: true, disabled: true }], ['content']],
    ['nothing to wait for', [{}], ['content']],
    ['loading, then loaded', [{ isLoading: true }, { isLoading: false }], ['spinner', 'content']],
    [
      'asked to start in progress, then drawn again idle',
      [{ initiallyInProgress: true }, { initiallyInProgress: true, label: 'new data' }],
      ['spinner', 'content'],
    ],
    [
      'asked to start in progress, then loading, then loaded',
      [
        { initiallyInProgress: true },
        { initiallyInProgress: true, isLoading: true },
        { initiallyInProgress: true, isLoading: false },
      ],
      ['spinner', 'spinner', 'content'],
    ],
    ['asked to start in progress but disabled', [{ initiallyInProgress: true, disabled: true }], ['content']],
  ])('%s', (_name, steps, expected) => {
    expect(drawSequence(steps)).toEqual(expected);
  });

  it('draws the content as it is, without the placeholder style', () => {
    render(
      <AsyncDataContainer style={{ padding: 3 }}>
        <Text>data</Text>
      </AsyncDataContainer>,
    );
    expect(screen.toJSON()).toMatchObject({ type: 'Text', props: {}, children: ['data'] });
  });

  it('centres the spinner in a placeholder with the given style', () => {
    render(<AsyncDataContainer isLoading style={{ padding: 3 }} progressIndicatorSize="small" />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBe('small');
    // The placeholder's own style stands first and the caller's second; toMatchObject lets the
    // centring keys of the first go unnamed.
    expect(screen.toJSON()).toMatchObject({ props: { style: [{ flex: 1 }, { padding: 3 }] } });
  });
});

describe('ProgressIndicator', () => {
  it.each([
    [{}, colorPaletteLight.icons.secondary],
    [{ inverted: true }, colorPaletteLight.icons.contrast],
    [{ inverted: true, customColor: '#123456' }, '#123456'],
  ])('with %p is coloured %s', (props, color) => {
    render(<ProgressIndicator {...props} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });
});

describe('DisplayNChilds', () => {
  it('draws only the first non-empty children', () => {
    render(
      <DisplayNChilds displayN={1}>
        {false}
        {null}
        {0}
        {''}
        <Text>banner A</Text>
        <Text>banner B</Text>
      </DisplayNChilds>,
    );
    // false, null and 0 ahead of the banners use up none of the quota of 1, so banner A still gets
    // it.
    expect(screen.getByText('banner A')).toBeTruthy();
    expect(screen.queryByText('banner B')).toBeNull();
  });

  it('draws nothing when every child is empty, and all when there are fewer than asked', () => {
    const { rerender } = render(
      <DisplayNChilds displayN={1}>
        {false}
        {false}
      </DisplayNChilds>,
    );
    expect(screen.toJSON()).toBeNull();
    rerender(
      <DisplayNChilds displayN={5}>
        <Text>A</Text>
        {true}
        <Text>B</Text>
      </DisplayNChilds>,
    );
    // `true` counts as empty as well, so asking for 5 gives just the two texts, in order.
    expect(screen.getAllByText(/^[AB]$/).map((node) => node.props.children)).toEqual(['A', 'B']);
  });
});
