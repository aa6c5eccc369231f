import type { MessageTable } from '../../types';
import { account } from './account';
import { auth } from './auth';
import { common } from './common';
import { core } from './core';
import { product } from './product';
import { productRequest } from './productRequest';
import { profile } from './profile';
import { settings } from './settings';
import { subscription } from './subscription';

// The English table defines the key set; the sections keep the order that every table uses.
export const enMessages = {
  account,
  auth,
  core,
  product,
  productRequest,
  settings,
  subscription,
  common,
  profile,
} satisfies MessageTable;

export type EnMessages = typeof enMessages;
