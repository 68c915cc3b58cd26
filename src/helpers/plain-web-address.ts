import type { WebAddressView } from './web-address-view';

/**
 * Why quick scan must leave the address of `view` to its detail screen rather than open it
 * unseen; undefined for a plain address: http or https, no user name, a host shown as it is, no
 * hidden characters.
 */
export function notPlainReason(view: WebAddressView): string | undefined {
  if (view.address === undefined) return 'no browser can open it';
  if (view.hasUserName) return 'a user name stands before its host';
  if (view.host?.coded === 'lookalike') return 'its host imitates letters of another script';
  if (view.host?.coded === 'unusual')
    return 'its host holds characters that cannot be shown safely';
  if (view.hasHiddenCharacters) return 'it holds hidden characters';
  return undefined;
}
