import { afterScheme } from './after-scheme';
import { percentDecoded } from './percent-decoded';

/** A payment a code asks for. */
export interface PaymentRequest {
  /** "bitcoin" for a `bitcoin:` address, "sepa" for a European credit transfer ("BCD"). */
  kind: 'bitcoin' | 'sepa';
  payee?: string;
  /** The IBAN, or the bitcoin address. */
  account: string;
  /** The amount as written, such as "12.50", with its currency. */
  amount?: string;
  currency?: string;
  /** What the payee wants to read on the transfer. */
  reference?: string;
  /** The `bitcoin:` address that a wallet app takes; absent for a transfer. */
  address?: string;
}

// BIP 21 addresses: legacy base58 or bech32, letters and digits only.
const BITCOIN_ADDRESS = /^[A-Za-z0-9]{14,90}$/;
const IBAN = /^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/;
const EPC_AMOUNT = /^([A-Z]{3})(\d{1,9}(?:\.\d{1,2})?)$/;

/**
 * The payment of a `bitcoin:address?amount=…&label=…&message=…` address or of an EPC
 * ("BCD") credit-transfer code; undefined for any other text and for a code without an
 * account.
 */
export function readPaymentRequest(text: string): PaymentRequest | undefined {
  return bitcoinPayment(text) ?? transferPayment(text);
}

function bitcoinPayment(text: string): PaymentRequest | undefined {
  const rest = afterScheme(text, 'bitcoin:');
  if (rest === undefined) return undefined;
  const [account, query = ''] = rest.split('?', 2);
  if (!BITCOIN_ADDRESS.test(account)) return undefined;
  const parameters = new Map(
    query
      .split('&')
      .map((pair) => pair.split('=', 2))
      .map(([name, value = '']) => [name.toLowerCase(), percentDecoded(value.replace(/\+/g, ' '))]),
  );
  const amount = parameters.get('amount');
  return {
    kind: 'bitcoin',
    payee: parameters.get('label') || undefined,
    account,
    amount: amount || undefined,
    currency: amount ? 'BTC' : undefined,
    reference: parameters.get('message') || undefined,
    address: `bitcoin:${rest}`,
  };
}

// The EPC's lines: BCD, version, character set, SCT, BIC, name, IBAN, amount, purpose,
// structured reference, unstructured text, information.
function transferPayment(text: string): PaymentRequest | undefined {
  const lines = text.split(/\r\n|\r|\n/).map((line) => line.trim());
  if (lines[0] !== 'BCD' || lines[3] !== 'SCT') return undefined;
  const account = (lines[6] ?? '').replace(/\s/g, '').toUpperCase();
  if (!IBAN.test(account)) return undefined;
  const amount = EPC_AMOUNT.exec(lines[7] ?? '');
  return {
    kind: 'sepa',
    payee: lines[5] || undefined,
    account,
    amount: amount?.[2],
    currency: amount?.[1],
    reference: lines[9] || lines[10] || undefined,
  };
}
