/*
 * Turns a request's status into what the user sees: a colour, and a round logo that uses it.
 * ProductRequestLogo shows the picture of an added request and otherwise hands over to
 * NotCompletedStatusLogo, which draws a disc. Both take their measurements from useStyles, and the
 * disc's fill comes from getRequestStatusColor, so it matches any label coloured by that function.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ProductRequestStatusEnum, type ProductRequest } from '#/api/apiPackage';
import type { AppTheme } from '#/ui/kit/uiKit';
import { ErrorIcon, Image, makeStyles } from '#/ui/kit/uiKit';

import { Time2Icon } from '#/features/product-request/icons/requestIcons';

/** The colour of a status wherever it shows: label, logo disc; none for an unknown status. */
export const getRequestStatusColor = (status: string | undefined, theme: AppTheme) => {
  switch (status) {
    case ProductRequestStatusEnum.PENDING:
      return theme.palette.states.waiting;
    case ProductRequestStatusEnum.REJECTED:
      return theme.palette.states.negative;
    case ProductRequestStatusEnum.ADDED:
      return theme.palette.states.positive;
    default:
      return 'transparent';
  }
};

/**
 * Partial, because ADDED and unknown statuses have no icon; a lookup for them gives undefined and
 * the disc stays empty.
 */
const statusIcons: Partial<Record<string, typeof Time2Icon>> = {
  [ProductRequestStatusEnum.PENDING]: Time2Icon,
  [ProductRequestStatusEnum.REJECTED]: ErrorIcon,
};

export const NotCompletedStatusLogo = memo(function NotCompletedStatusLogo({
  size,
  status,
}: {
  size: number;
  status: string;
}) {
  const styles = useStyles({ size, status });
  const Icon = statusIcons[status];
  // The icon takes 60% of the disc: size 40 gives an icon of 24.
  return <View style={styles.disc}>{Icon ? <Icon size={size * 0.6} color="white" /> : null}</View>;
});

/** The added service's picture, or a disc in the status colour. */
export const ProductRequestLogo = memo(function ProductRequestLogo({
  productRequest,
  size = 40,
}: {
  productRequest: Pick<ProductRequest, 'status' | 'logo'>;
  size?: number;
}) {
  const styles = useStyles({ size, status: productRequest.status });
  // Both conditions are needed: an added request without a logo value falls through to a disc in
  // the positive colour with no icon.
  if (productRequest.status === ProductRequestStatusEnum.ADDED && productRequest.logo?.value)
    return <Image source={{ uri: productRequest.logo.value }} style={styles.image} />;
  return <NotCompletedStatusLogo size={size} status={productRequest.status} />;
});

const useStyles = makeStyles((theme, { size, status }: { size: number; status: string }) => ({
  disc: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 1,
    borderColor: theme.palette.strokes.secondary,
    backgroundColor: getRequestStatusColor(status, theme),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: size, height: size, borderRadius: size / 2 },
}));
