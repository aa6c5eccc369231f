/*
 * Adapts a list of payment methods to a general carousel that works with string ids. The selected
 * id is turned into an index on the way in, and a settled index back into an id on the way out.
 * The carousel's scroll position goes to each page, which moves its note by it.
 */
import { memo, useCallback, useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { PaymentMethod } from '#/api/paymentMethod';
import { CardsCarousel, type CardsCarouselProps } from '#/ui/kit/uiKit';
import { PaymentMethodItem } from './PaymentMethodItem';

/**
 * Leaves out the props the swiper sets or declares itself, so callers can pass on only the
 * remaining carousel options.
 */
type CarouselOptions = Omit<
  CardsCarouselProps<string>,
  'width' | 'items' | 'currentIndex' | 'externalScrollX' | 'itemOffset' | 'itemPadding' | 'renderItem' | 'onChangeIndex'
>;

export type PaymentMethodsSwiperProps = CarouselOptions & {
  /** 0 until the caller has measured its container: nothing is drawn until then. */
  width: number;
  paymentMethodId?: string | null;
  paymentMethods: readonly PaymentMethod[];
  externalScrollX?: SharedValue<number>;
  itemOffset?: number;
  itemPadding?: number;
  onChangeIndex?: (index: number) => void;
  /** The id on the page where a swipe settled; none on the tail page. */
  onChange?: (id: string | undefined) => void;
};

/** A carousel of method cards that snaps one to the centre, the neighbours smaller at the sides. */
export const PaymentMethodsSwiper = memo(function PaymentMethodsSwiper({
  width,
  paymentMethodId,
  paymentMethods,
  externalScrollX,
  itemOffset = 90,
  itemPadding = 16,
  onChangeIndex,
  onChange,
  ...carouselOptions
}: PaymentMethodsSwiperProps) {
  const ids = useMemo(() => paymentMethods.map((method) => method.id), [paymentMethods]);
  // No id, or one that is not in the list, gives -1, which becomes undefined so that the carousel
  // never receives a negative index.
  const found = paymentMethodId ? ids.indexOf(paymentMethodId) : -1;
  const currentIndex = found >= 0 ? found : undefined;

  // Pages must use the carousel's own width, because the note's shift is measured in pages. At
  // width 300, page 1 has its note fully out at scroll 300, raised by 20 at 375 and hidden from
  // 450.
  const renderItem = useCallback(
    (id: string, index: number, scrollX: SharedValue<number>) => (
      <PaymentMethodItem
        paymentMethodData={paymentMethods.find((method) => method.id === id)}
        index={index}
        width={width}
        scrollX={scrollX}
      />
    ),
    [paymentMethods, width],
  );

  // The index is reported before the id. With three methods, index 3 is past the end and gives an
  // undefined id.
  const onSettled = useCallback(
    (index: number) => {
      onChangeIndex?.(index);
      onChange?.(paymentMethods[index]?.id);
    },
    [onChange, onChangeIndex, paymentMethods],
  );

  // Stands after the hooks, which must run in the same order on every render, including those
  // before the width is known.
  if (width === 0) return null;
  return (
    <CardsCarousel
      {...carouselOptions}
      width={width}
      items={ids}
      currentIndex={currentIndex}
      externalScrollX={externalScrollX}
      itemOffset={itemOffset}
      itemPadding={itemPadding}
      renderItem={renderItem}
      onChangeIndex={onSettled}
    />
  );
});
