/*
 * Renders both pagers and checks where they ask the scroll view to go, and when. Nothing really
 * scrolls: `scrollTo` is spied on, layouts and the ends of flings are fired as events, and fake
 * timers decide when a deferred move runs. A test therefore sets the pager's position by an event
 * or `currentIndex`, triggers the move and then advances the clock before it looks at the spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useContext } from 'react';
import { ScrollView, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { CardsCarousel, type CardsCarouselProps, type PagerHandle } from './CardsCarousel';
import { SWIPABLE_SCROLL_DELAY, SwipableViews, SwipableViewsContext } from './SwipableViews';

/**
 * Spied on the prototype, so calls are seen whichever instance the pager's ref holds. The spy
 * stays in place for all the tests; only its recorded calls are cleared between them.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

/**
 * A minimal shared value: `get` reads the same box that `set` writes, so a test can read back at
 * once what a pager wrote.
 */
const ownerValue = (value = 0) => {
  const box = { value };
  return Object.assign(box, {
    get: () => box.value,
    set: (next: number) => (box.value = next),
  }) as unknown as SharedValue<number>;
};

/**
 * Even 0 ms runs the timers that are already due, such as the carousel's timeout of 0; `act`
 * flushes the React updates they cause.
 */
const nextTick = (ms = 0) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  scrollTo.mockClear();
});

describe('CardsCarousel', () => {
  // `props` hold for the whole test and `extra` for a single rerender. `extra` is spread last and
  // wins, so a rerender can swap `items` and keep the rest.
  const renderCarousel = (props: Partial<CardsCarouselProps<string>> = {}) => {
    const ref = createRef<PagerHandle>();
    const onChangeIndex = jest.fn();
    const carousel = (extra: Partial<CardsCarouselProps<string>> = {}) => (
      <CardsCarousel
        ref={ref}
        width={300}
        items={['a', 'b', 'c', 'd']}
        renderItem={(item) => <Text>{`card ${item}`}</Text>}
        onChangeIndex={onChangeIndex}
        {...props}
        {...extra}
      />
    );
    render(carousel());
    return {
      ref,
      onChangeIndex,
      rerender: (extra: Partial<CardsCarouselProps<string>>) => screen.rerender(carousel(extra)),
    };
  };
  const pager = () => screen.UNSAFE_getByType(ScrollView);
  // Fires the end of a fling at `x`, from which the carousel learns where it rests; no scroll
  // event comes before it.
  const rest = (x: number) => fireEvent(pager(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

  it('opens on its current page without animating, with the owner value set before the first paint', () => {
    const external = ownerValue();
    renderCarousel({ currentIndex: 2, externalScrollX: external });
    expect(pager().props.contentOffset).toEqual({ x: 600, y: 0 });
    expect(external.get()).toBe(600);
    nextTick();
    // The `currentIndex` effect does ask for page 2, but 2 * 300 is the offset the carousel
    // already rests at, so no timer is started.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls to another page on the next tick, and not to the page it rests on', () => {
    const { ref } = renderCarousel({ currentIndex: 2 });
    act(() => ref.current!.scrollToIndex(2));
    nextTick();
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => ref.current!.scrollToIndex(0));
    expect(scrollTo).not.toHaveBeenCalled();
    nextTick();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
    // No rest was reported after the last move, so the carousel still takes 600 as its place, and
    // page 1 at 300 is a real move.
    act(() => ref.current!.scrollToIndex(1, false));
    nextTick();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: false });
  });

  it('reports the nearest page where a fling rests, halves upwards', () => {
    const { onChangeIndex } = renderCarousel();
    rest(300);
    rest(450);
    expect(onChangeIndex.mock.calls).toEqual([[1], [2]]);
  });

  it('goes back to the last page when the list shrinks under it', () => {
    const { rerender } = renderCarousel();
    // 900 is the last of four pages; once three cards are left, the last page starts at 600.
    rest(900);
    rerender({ items: ['a', 'b', 'c'] });
    nextTick();
    expect(scrollTo).toHaveBeenCalledWith({ x: 600, animated: true });
  });

  it('draws a page per item and one more for the tail', () => {
    renderCarousel({ renderTailItem: () => <Text>add a card</Text> });
    // The pattern is anchored at the start, so 'add a card' isn't counted among the four.
    expect(screen.getAllByText(/^card /)).toHaveLength(4);
    expect(screen.getByText('add a card')).toBeTruthy();
  });
});

describe('SwipableViews', () => {
  // Prints the width it reads from the context, so 'current at 390' shows that the measured width
  // reached the page's content.
  const Page = ({ label }: { label: string }) => (
    <Text>{`${label} at ${useContext(SwipableViewsContext).itemWidth}`}</Text>
  );
  // The fragment is only a holder: the tests pass `pages.props.children`, so the pager counts
  // three pages rather than one fragment.
  const pages = (
    <>
      {['previous', 'current', 'next'].map((label, index) => (
        <SwipableViews.ItemContainer key={label} index={index}>
          <Page label={label} />
        </SwipableViews.ItemContainer>
      ))}
    </>
  );

  it('draws nothing before its first layout, then shows its page at its own width without animating', () => {
    const ref = createRef<PagerHandle>();
    const view = (currentIndex: number) => (
      <SwipableViews ref={ref} currentIndex={currentIndex}>
        {pages.props.children}
      </SwipableViews>
    );
    render(view(1));
    expect(screen.queryByText(/ at /)).toBeNull();
    // The test renderer measures nothing, so the layout is fired by hand; until then the width is
    // 0 and no page is drawn.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
    });
    expect(screen.getByText('current at 390')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ScrollView).props.contentOffset).toEqual({ x: 390, y: 0 });
    // The page is placed in two ways, by the `contentOffset` prop and by an unanimated scroll once
    // the width is set.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 390, animated: false });

    // Forgets the placement scroll, so that only the move to page 2 is seen below.
    scrollTo.mockClear();
    screen.rerender(view(2));
    // One millisecond short of the delay nothing has moved; the last one releases the scroll to 2
    // * 390 = 780.
    nextTick(SWIPABLE_SCROLL_DELAY - 1);
    expect(scrollTo).not.toHaveBeenCalled();
    nextTick(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 780, animated: true });
  });

  it('does nothing on scrollToIndex before its width is known', () => {
    const ref = createRef<PagerHandle>();
    render(<SwipableViews ref={ref}>{pages.props.children}</SwipableViews>);
    act(() => ref.current!.scrollToIndex(2));
    // Even after the full delay there is no scroll, as the request was dropped and not kept for a
    // later layout.
    nextTick(SWIPABLE_SCROLL_DELAY);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
