import { PaymentMethodTypeEnum } from '#/api/enums';
import { CardIcon, CashIcon, CustomIcon, PayPalIcon, type IconProps } from '#/ui/kit/uiKit';
import type { ComponentType } from 'react';

/** The card background variant (1 to 6) of each type; variants 2 and 6 belong to no type. */
export type PaymentMethodBackgroundVariant = 1 | 2 | 3 | 4 | 5 | 6;

const backgroundTypes: Readonly<Record<PaymentMethodTypeEnum, PaymentMethodBackgroundVariant>> = {
  [PaymentMethodTypeEnum.CASH]: 1,
  [PaymentMethodTypeEnum.PAYPAL]: 3,
  [PaymentMethodTypeEnum.CARD]: 4,
  [PaymentMethodTypeEnum.OTHER]: 5,
};

const icons: Readonly<Record<PaymentMethodTypeEnum, ComponentType<IconProps>>> = {
  [PaymentMethodTypeEnum.CARD]: CardIcon,
  [PaymentMethodTypeEnum.CASH]: CashIcon,
  [PaymentMethodTypeEnum.PAYPAL]: PayPalIcon,
  [PaymentMethodTypeEnum.OTHER]: CustomIcon,
};

const isKnownType = (type: unknown): type is PaymentMethodTypeEnum =>
  typeof type === 'string' && Object.hasOwn(backgroundTypes, type);

/** Nothing for a type the app does not know (a newer server's). */
export const getPaymentMethodBackgroundType = (type: PaymentMethodTypeEnum | string | undefined) =>
  isKnownType(type) ? backgroundTypes[type] : undefined;

export const getPaymentMethodIcon = (type: PaymentMethodTypeEnum | string | undefined) =>
  isKnownType(type) ? icons[type] : undefined;
