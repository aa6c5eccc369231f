/*
 * Gathers the fifteen English text sections into one object, so a text is reached by section and
 * then by its nested keys, as in `enMessages.payment.components`. Each shorthand property takes
 * its key from the imported binding, so renaming an import here also renames the section for
 * callers.
 */
import type { MessageTable } from '#/i18n/types';
import { account } from './account';
import { auth } from './auth';
import { bankAccount } from './bankAccount';
import { common } from './common';
import { core } from './core';
import { mailbox } from './mailbox';
import { payment } from './payment';
import { paymentMethod } from './paymentMethod';
import { product } from './product';
import { productRequest } from './productRequest';
import { profile } from './profile';
import { settings } from './settings';
import { smart } from './smart';
import { statistic } from './statistic';
import { subscription } from './subscription';

// The English table defines the key set; the sections keep the order that every table uses.
export const enMessages = {
  account,
  auth,
  core,
  payment,
  paymentMethod,
  product,
  productRequest,
  settings,
  statistic,
  subscription,
  smart,
  bankAccount,
  common,
  mailbox,
  profile,
} satisfies MessageTable;

/**
 * Derived from the value, so adding, moving or renaming a key in any section changes this type
 * without a second edit.
 */
export type EnMessages = typeof enMessages;
