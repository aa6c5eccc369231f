/*
 * Ties the domain modules into one API object: buildAppApi passes a single axios instance to the
 * makeModuleApi of each imported module and collects the results under the domain names.
 * DomainModules is the list the types are derived from, so AppApi follows whatever the factories
 * return without being written out by hand.
 */
import type { AxiosInstance } from 'axios';

import * as auth from './auth/module';
import * as bankAccount from './bankAccount/module';
import * as common from './common/module';
import * as mailbox from './mailbox/module';
import * as payment from './payment/module';
import * as paymentMethod from './paymentMethod/module';
import * as product from './product/module';
import * as productRequest from './productRequest/module';
import * as profile from './profile/module';
import * as settings from './settings/module';
import * as smart from './smart/module';
import * as statistic from './statistic/module';
import * as subscription from './subscription/module';

type DomainModules = {
  common: typeof common;
  auth: typeof auth;
  bankAccount: typeof bankAccount;
  payment: typeof payment;
  paymentMethod: typeof paymentMethod;
  product: typeof product;
  productRequest: typeof productRequest;
  profile: typeof profile;
  settings: typeof settings;
  smart: typeof smart;
  statistic: typeof statistic;
  subscription: typeof subscription;
  mailbox: typeof mailbox;
};

/**
 * For the key auth this looks up typeof auth, takes its makeModuleApi and yields that function's
 * return type. A domain added to DomainModules but left out of buildAppApi fails to compile, so
 * the two lists cannot drift apart.
 */
export type AppApi = { [Domain in keyof DomainModules]: ReturnType<DomainModules[Domain]['makeModuleApi']> };

export type AppApiDomain = keyof AppApi;

export const buildAppApi = (client: AxiosInstance): AppApi => ({
  common: common.makeModuleApi(client),
  auth: auth.makeModuleApi(client),
  bankAccount: bankAccount.makeModuleApi(client),
  payment: payment.makeModuleApi(client),
  paymentMethod: paymentMethod.makeModuleApi(client),
  product: product.makeModuleApi(client),
  productRequest: productRequest.makeModuleApi(client),
  profile: profile.makeModuleApi(client),
  settings: settings.makeModuleApi(client),
  smart: smart.makeModuleApi(client),
  statistic: statistic.makeModuleApi(client),
  subscription: subscription.makeModuleApi(client),
  mailbox: mailbox.makeModuleApi(client),
});
