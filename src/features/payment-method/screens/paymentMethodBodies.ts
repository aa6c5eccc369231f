import { PaymentMethodTypeEnum } from '#/api/enums';
import type {
  PaymentMethod,
  PaymentMethodCreateBody,
  PaymentMethodFormValues,
  PaymentMethodUpdateBody,
} from '#/api/paymentMethod';

// The title goes as typed, blanks included: the server keeps what the user wrote.
export const toCreateBody = ({ name, type, expiration }: PaymentMethodFormValues): PaymentMethodCreateBody =>
  type === PaymentMethodTypeEnum.CARD && expiration ? { title: name, type, expiration } : { title: name, type };

// Null clears the expiry on the server, for a card without one and for every other type.
export const toUpdateBody = ({ name, type, expiration }: PaymentMethodFormValues): PaymentMethodUpdateBody => ({
  title: name,
  type,
  expiration: type === PaymentMethodTypeEnum.CARD ? (expiration ?? null) : null,
});

export const formValuesOf = (method?: PaymentMethod | null): PaymentMethodFormValues => ({
  name: method?.title ?? '',
  type: method?.type ?? PaymentMethodTypeEnum.CARD,
  expiration: method?.expiration ?? null,
});
