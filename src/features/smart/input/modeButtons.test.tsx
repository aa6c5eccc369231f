/*
 * Checks the colours ModeButton passes through and the places AttachButton's two choices fan out
 * to. Each test renders a small stateful wrapper; those that animate then change its state from
 * outside through a captured setter, let the fake clock run past a chosen moment and read the
 * animated style of a host view. Expected colours come from the library's own interpolateColor, so
 * that both sides of a comparison have the same string format.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { colorPaletteLight } from '#/ui/kit/theme/palettes';
import { KeyboardIcon } from '#/ui/kit/uiKit';

import { elapse, setUpFakeClock } from '#test/utils';
import { renderInApp } from '#test/utils/app';
import { AttachButton } from './AttachButton';
import { ModeButton } from './ModeButton';

// Real animations on the fake clock, so that animated styles can be read as they run.
jest.unmock('react-native-reanimated');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAnimatedStyle, interpolateColor } = require('react-native-reanimated');

setUpFakeClock();

const VIOLET = '#663FEC';
/**
 * Mirrors the background range in ModeButton's Container; the two have to change together.
 */
const colourAt = (progress: number) => interpolateColor(progress, [0, 1], [colorPaletteLight.background.dark, VIOLET]);

// The host views inside `node` whose animated style sets `key`, outermost first.
const animatedInside = (node: ReactTestInstance, key: string) =>
  node.findAll((child) => typeof child.type === 'string' && getAnimatedStyle(child)?.[key] !== undefined);

/**
 * Does nothing until Toggled's effect has put the real setter here, so a test must render before
 * it calls this.
 */
let setActive: (active: boolean) => void = () => {};
const Toggled = ({ initiallyActive }: { initiallyActive: boolean }) => {
  const [isActive, set] = useState(initiallyActive);
  useEffect(() => {
    setActive = set;
  }, [set]);
  return <ModeButton Icon={KeyboardIcon} label="Type" isActive={isActive} />;
};
/**
 * The first match is the outermost animated view under the button, which is Container's body.
 */
const background = () =>
  getAnimatedStyle(animatedInside(screen.getByRole('button'), 'backgroundColor')[0]).backgroundColor;

describe('ModeButton', () => {
  it.each([
    ['active', true, VIOLET],
    ['inactive', false, colorPaletteLight.background.dark],
  ])('created %s shows its colours from the first frame', async (_case, initiallyActive, expected) => {
    await renderInApp(<Toggled initiallyActive={initiallyActive} />);
    // The colour as the animation writes it.
    expect(background()).toBe(interpolateColor(0, [0, 1], [expected, expected]));
  });

  it('moves to its active colours over 200 ms', async () => {
    await renderInApp(<Toggled initiallyActive={false} />);
    await act(async () => setActive(true));
    await elapse(100);
    // Halfway through the 200 ms the colour must equal neither end; a jump at the start or at the
    // finish would fail here.
    expect([colourAt(0), colourAt(1)]).not.toContain(background());
    // 100 + 120 = 220 ms, a little past the end, so the last frame has surely been written.
    await elapse(120);
    expect(background()).toBe(colourAt(1));
  });
});

describe('AttachButton', () => {
  it('fans the PDF choice up-left and the photo choice up-right over 150 ms, and folds them back', async () => {
    // The same captured setter as above, local to this test; it is called inside act so that the
    // render and its effects finish before the clock moves.
    let select: (selected: boolean) => void = () => {};
    const Harness = () => {
      const [selected, setSelected] = useState(false);
      useEffect(() => {
        select = setSelected;
      }, []);
      return <AttachButton selected={selected} onSelect={setSelected} onAttach={() => {}} />;
    };
    await renderInApp(<Harness />);
    // Relies on the PDF choice coming before the photo choice in the tree.
    const [pdf, photo] = screen.getAllByRole('button');
    const place = (choice: ReactTestInstance) => {
      // The transform sits on a view around the button, so the search climbs from the choice to
      // the nearest host view that animates one.
      let node: ReactTestInstance | null = choice;
      while (node && (typeof node.type !== 'string' || getAnimatedStyle(node)?.transform === undefined))
        node = node.parent;
      // The offsets are read by position: translateX has to be the first entry of the transform
      // and translateY the second.
      const { opacity, transform } = getAnimatedStyle(node);
      // (+ 0 turns the folded -0 into 0.)
      return { opacity, x: transform[0].translateX + 0, y: transform[1].translateY + 0 };
    };
    expect(place(pdf)).toEqual({ opacity: 0, x: 0, y: 0 });

    await act(async () => select(true));
    await elapse(160);
    // Both choices rise by 60 and part by 30 to either side; 160 ms leaves 10 ms to spare after
    // the 150 ms move.
    expect(place(pdf)).toEqual({ opacity: 1, x: -30, y: -60 });
    expect(place(photo)).toEqual({ opacity: 1, x: 30, y: -60 });

    await act(async () => select(false));
    await elapse(160);
    expect(place(photo)).toEqual({ opacity: 0, x: 0, y: 0 });
  });
});
