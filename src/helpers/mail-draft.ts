import { afterScheme } from './after-scheme';
import { percentDecoded } from './percent-decoded';
import { fieldValue, taggedFields } from './tagged-fields';

/** An e-mail to write, as a mail code gives it. */
export interface MailDraft {
  to: string[];
  cc: string[];
  bcc: string[];
  subject?: string;
  body?: string;
}

// Something that may be an address: an "@" with no white space around it.
const ADDRESS_LIKE = /^[^\s@?]+@[^\s@?]+$/;

/**
 * The e-mail of a `MATMSG:TO:…;SUB:…;BODY:…;;` code, or of what is left of a `mailto:`
 * address with header fields (`a@b.de?subject=Hi&body=…&cc=…`) or several recipients
 * (`a@b.de,c@d.de`) once the record has removed its scheme; undefined for any other text.
 */
export function readMailDraft(text: string): MailDraft | undefined {
  const matmsg = afterScheme(text, 'MATMSG:');
  if (matmsg !== undefined) {
    const fields = taggedFields(matmsg);
    return {
      to: addresses(fieldValue(fields, 'TO') ?? ''),
      cc: [],
      bcc: [],
      subject: fieldValue(fields, 'SUB') || undefined,
      body: fieldValue(fields, 'BODY') || undefined,
    };
  }
  return mailtoDraft(text);
}

/** The `mailto:` address that opens the mail program with the draft filled in. */
export function mailtoAddress({ to, cc, bcc, subject, body }: MailDraft): string {
  const headers = [
    ...(cc.length > 0 ? [['cc', cc.join(',')]] : []),
    ...(bcc.length > 0 ? [['bcc', bcc.join(',')]] : []),
    ...(subject ? [['subject', subject]] : []),
    ...(body ? [['body', body]] : []),
  ].map(([name, value]) => `${name}=${encodeURIComponent(value.toWellFormed())}`);
  const recipients = to.map((address) => encodeURI(address.toWellFormed())).join(',');
  return `mailto:${recipients}${headers.length > 0 ? `?${headers.join('&')}` : ''}`;
}

function mailtoDraft(text: string): MailDraft | undefined {
  const question = text.indexOf('?');
  const recipientText = question < 0 ? text : text.slice(0, question);
  const to = addresses(percentDecoded(recipientText));
  const draft: MailDraft = { to, cc: [], bcc: [] };
  if (!to.every((address) => ADDRESS_LIKE.test(address))) return undefined;
  if (question < 0) return to.length > 1 ? draft : undefined;
  let hasHeader = false;
  for (const pair of text.slice(question + 1).split('&')) {
    const equals = pair.indexOf('=');
    const name = percentDecoded(equals < 0 ? pair : pair.slice(0, equals)).toLowerCase();
    const value = equals < 0 ? '' : percentDecoded(pair.slice(equals + 1));
    if (name === 'subject') draft.subject = value || undefined;
    else if (name === 'body') draft.body = value || undefined;
    else if (name === 'cc' || name === 'bcc' || name === 'to')
      draft[name].push(...addresses(value));
    else continue;
    hasHeader = true;
  }
  return hasHeader ? draft : undefined;
}

function addresses(list: string): string[] {
  return list
    .split(/[,;]/)
    .map((address) => address.trim())
    .filter(Boolean);
}
