// The trailing slash names the package, not Node's deprecated module of the same name.
import { decode } from 'punycode/';
import { codedReason, type CodedReason } from './idn-label-policy';
import type { LatinLookalikes } from './latin-lookalikes';

/** How a host name is shown to the user. */
export interface HostDisplay {
  /** The name, each label in Unicode where that is safe and in its coded form elsewhere. */
  readonly text: string;
  /**
   * Why some label is shown coded; absent when every label is shown as it is. A look-alike
   * label outweighs one coded for its unusual characters.
   */
  readonly coded?: CodedReason;
}

const CODED_PREFIX = 'xn--';
/** The longest label a name server answers for; a longer one is no name to decode. */
const LONGEST_LABEL = 63;

/**
 * `hostname` as the URL parser writes it (lower case, every label outside ASCII coded as
 * "xn--…"), shown the way browsers show it. Without `lookalikes`, when Unicode's table could not
 * be had, every coded label stays coded.
 */
export function hostDisplay(
  hostname: string,
  lookalikes: LatinLookalikes | undefined,
): HostDisplay {
  const labels = hostname.split('.');
  const decoded = labels.map(unicodeLabel);
  // A trailing dot leaves an empty last label; the top-level domain stands before it.
  const last = labels.at(-1) === '' ? labels.length - 2 : labels.length - 1;
  const topLevelLabel = decoded[last] ?? labels[last] ?? '';
  const reasons = new Set<CodedReason>();
  const shown = labels.map((label, at) => {
    const unicode = decoded[at];
    if (!label.startsWith(CODED_PREFIX)) return label;
    if (unicode === undefined || !lookalikes) {
      reasons.add('unusual');
      return label;
    }
    const reason = codedReason(unicode, topLevelLabel, lookalikes);
    if (reason === undefined) return unicode;
    reasons.add(reason);
    return label;
  });
  const text = shown.join('.');
  if (reasons.has('lookalike')) return { text, coded: 'lookalike' };
  return reasons.has('unusual') ? { text, coded: 'unusual' } : { text };
}

/**
 * The Unicode form of a label, or undefined when a coded label decodes to no valid name: one
 * that does not code back to the label, or one with the hyphens reserved for coded labels.
 */
function unicodeLabel(label: string): string | undefined {
  if (!label.startsWith(CODED_PREFIX)) return label;
  if (label.length > LONGEST_LABEL) return undefined;
  try {
    const unicode = decode(label.slice(CODED_PREFIX.length));
    if (unicode.slice(2, 4) === '--') return undefined;
    return new URL(`http://${unicode}/`).hostname === label ? unicode : undefined;
  } catch {
    return undefined;
  }
}
