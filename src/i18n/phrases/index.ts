/*
 * The phrase table, kept as one JSON file per area of the app whose screens pass the phrases.
 * A phrase passed by several areas lives in `shared`; `unreferenced` holds the phrases no screen
 * passes as fixed text (server messages matched through `tr`, texts shown without it).
 * `interface` holds the few texts of our own controls (accessibility labels, system prompts)
 * that the area tables do not carry.
 */
import type { PhraseFile } from '../types';

import account from './account.json';
import adminContent from './admin-content.json';
import adminPeople from './admin-people.json';
import appCore from './app-core.json';
import customerPoints from './customer-points.json';
import discovery from './discovery.json';
import ownInterface from './interface.json';
import shared from './shared.json';
import shopCategories from './shop-categories.json';
import shopCounter from './shop-counter.json';
import signIn from './sign-in.json';
import storefront from './storefront.json';
import unreferenced from './unreferenced.json';

export const phraseFiles: readonly PhraseFile[] = [
  { name: 'shared', entries: shared },
  { name: 'app-core', entries: appCore },
  { name: 'sign-in', entries: signIn },
  { name: 'customer-points', entries: customerPoints },
  { name: 'shop-counter', entries: shopCounter },
  { name: 'discovery', entries: discovery },
  { name: 'account', entries: account },
  { name: 'storefront', entries: storefront },
  { name: 'admin-people', entries: adminPeople },
  { name: 'admin-content', entries: adminContent },
  { name: 'shop-categories', entries: shopCategories },
  { name: 'unreferenced', entries: unreferenced },
  { name: 'interface', entries: ownInterface },
];
