/*
 * Holds the ten translation catalogues to one reference, the English texts written out below. The
 * English file must equal that reference; the nine others are compared with it for key order,
 * translated wording, placeholders and product names. Most checks collect the offending entries
 * into a list and expect it to be empty, so a failure shows which keys are wrong. Adding a text
 * means adding it to the reference and, at the same position, to the catalogues; a translation
 * spelled like the English also needs an entry in `SAME_AS_ENGLISH`.
 */
import de from '../assets/i18n/de.json';
import en from '../assets/i18n/en.json';
import es from '../assets/i18n/es.json';
import fr from '../assets/i18n/fr.json';
import it_ from '../assets/i18n/it.json';
import ja from '../assets/i18n/ja.json';
import ko from '../assets/i18n/ko.json';
import pt from '../assets/i18n/pt.json';
import ru from '../assets/i18n/ru.json';
import zh from '../assets/i18n/zh.json';

/**
 * The values stay `unknown` so that the checks can't take them for text: one tests their type,
 * others turn them into strings first.
 */
type Catalogue = Record<string, unknown>;

// The English catalogue exactly as it ships, in catalogue order; its quirks
// ("Enter your text...", the full stop after "app start", "choose image") are wanted.
const ENGLISH: Record<string, string> = {
  app_title: 'Tallix',
  close: 'Close',
  scan: 'Scan QR Code',
  history: 'History',
  settings: 'Settings',
  scanner: 'Scanner',
  'copy to clipboard': 'Copy text',
  'share text': 'Share text',
  'web page': 'Web page',
  'quick scan': 'Quick Scan',
  'direct open without showing detail page': 'No detail - directly call the action',
  'auto copy scan to clipboard': 'Always copy after scan',
  'start scanning after app start': 'Start scanner after app start.',
  'general settings': 'General Settings',
  'no qr codes available': 'No qr codes available.',
  actions: 'Actions',
  content: 'Content',
  contact: 'Contact',
  'write e mail': 'Write e mail',
  'qr raw data': 'Raw',
  'show raw data': 'Show raw data',
  'open in browser': 'Open in browser',
  'save in contacts': 'Save in contacts',
  'share qr code': 'Share code',
  call: 'Call',
  text: 'Text',
  remove: 'Remove',
  create: 'Create',
  'create code': 'Create code',
  'qr code': 'QR Code',
  'your text': 'Enter your text...',
  remove_confirm: 'Do you want to remove all codes?',
  no_ads: 'Disable ads',
  no_ads_title: 'PLATINUM Version',
  no_ads_text: 'Annoyed by the advertisement? Download the Tallix Pro PLATINUM now.',
  'download platinum': 'Download the Tallix Pro PLATINUM',
  'code type': 'Code Type',
  'qr code correct level': 'Correct-Level',
  damage: 'Damage',
  color: 'Color',
  'own color': 'Own Color',
  platinum_function:
    'This function is only in the PLATINUM App available. Download now the PLATINUM App.',
  image: 'Image',
  'background image': 'Background Image',
  'choose image': 'choose image',
  search: 'Search',
  'search within your latest scans': 'Search for scans within your scan history.',
  // Added after the first 47, in every catalogue in this order.
  'scan a code': 'Scan a code',
  'starting the camera': 'Starting the camera…',
  torch: 'Torch',
  cancel: 'Cancel',
  'cancel scan': 'Cancel scan',
  'point the camera at a code': 'Point the camera at a code.',
  'camera refused':
    'Camera access was refused. Allow the camera for this page in the browser’s settings to scan codes.',
  'no camera found': 'No camera was found on this device.',
  'camera not started': 'The camera could not be started. Another app may be using it.',
  'code reader not started': 'The code reader could not be started.', // The history export and import.
  'export history': 'Export history',
  'import history': 'Import history',
  'export all entries': 'All entries: {{count}}',
  'export found entries': 'Entries the search shows: {{count}}',
  'csv file': 'CSV (spreadsheet)',
  ok: 'OK',
  import: 'Import',
  'import counts':
    'New entries: {{added}}. Already in the history: {{skipped}}. Unreadable: {{unreadable}}.',
  'nothing new to import': 'There is nothing new to import.',
  'entries imported': 'Entries imported: {{count}}',
  'import file too large': 'This file is larger than 50 MB and cannot be imported.',
  'import file not csv or json': 'This file is neither a CSV nor a JSON file.',
  'import file encoding': 'This file is not UTF-8 text. Save it as UTF-8 and try again.',
  'import file no text column':
    'This CSV file has no column of scanned texts, such as “text” or “content”.',
  'import file empty': 'This file holds no entries.',
  'import file unreadable': 'This file could not be read.',
  'drop file to import': 'Drop a CSV or JSON file here to import it into the history.',
  'export failed': 'The history could not be exported.',
  // What the phone apps say when the device refuses or fails a scan or a contact save.
  'scanner camera refused':
    'Tallix may not use the camera. Allow camera access for Tallix in the system settings to scan codes.',
  'scanner camera missing': 'This device has no camera that can scan codes.',
  'scanner module missing':
    'The code scanner of Google Play services could not be installed. Connect to the internet and try again.',
  'scanner failed': 'The scanner could not be started. Please try again.',
  'contacts refused':
    'Tallix may not use your contacts. Allow contacts access for Tallix in the system settings to save this contact.',
  'contact not saved': 'The contact could not be saved.',
  confirm: 'Confirm',
  'copied to clipboard': 'Copied to clipboard.',
  'ads disabled by hacker': 'WOW! You have to be a super hacker! Ads are now disabled for you!',
  version: 'Version',
  ERROR: 'ERROR',
  'text copied picture saved': 'Text copied. The picture is saved as a download.',
  'shown as code 128': 'This code type cannot be drawn: the picture shows the text as CODE 128.',
  opens: 'Opens',
  'not encrypted': 'Not encrypted',
  'host imitates another script':
    'This name imitates letters of another script, so it is shown in its coded form.',
  'user name before host': 'The part before “@” is only a user name: this address opens {{host}}.',
  'hidden characters shown': 'Hidden characters in this text are shown as marks such as ⟨U+202E⟩.',
  'address cannot be opened': 'No browser can open this address.',
  'scan an image': 'Scan an image',
  'no code in the image': 'No code was found in the picture.',
  'image not readable': 'The picture could not be read.',
  'choose a code': 'Choose a code',
  // The payloads of the text screen and the contact screen's fields.
  'wifi network': 'Wi-Fi network',
  'network name': 'Network name',
  security: 'Security',
  'open network': 'None (open network)',
  'hidden network': 'Hidden network',
  password: 'Password',
  'show password': 'Show password',
  'copy password': 'Copy password',
  'join network': 'Join network',
  'e-mail draft': 'E-mail',
  recipient: 'Recipient',
  cc: 'Copy to',
  subject: 'Subject',
  message: 'Message',
  'text message': 'Text message',
  number: 'Number',
  'send message': 'Send message',
  location: 'Location',
  coordinates: 'Coordinates',
  place: 'Place',
  'open in maps': 'Open in maps',
  'calendar event': 'Event',
  'event title': 'Title',
  start: 'Start',
  end: 'End',
  'add to calendar': 'Add to calendar',
  'phone number': 'Phone number',
  'one-time password': 'One-time password',
  issuer: 'Issuer',
  account: 'Account',
  'one-time password warning':
    'This code holds the secret of a one-time password. Anyone who has it can make your codes: add it only to your own authenticator app and show it to no one.',
  payment: 'Payment',
  payee: 'Payee',
  iban: 'IBAN',
  amount: 'Amount',
  reference: 'Reference',
  'copy iban': 'Copy IBAN',
  'copy address': 'Copy address',
  'open in app': 'Open in wallet app',
  'web address': 'Web address',
  // The feedback switches of the settings screen and the scanner view's zoom.
  'vibrate after scan': 'Vibrate after scan',
  'beep after scan': 'Beep after scan',
  zoom: 'Zoom',
  // A change the stores could not write yet.
  'history not saved yet': 'The scan history is not saved yet. Tallix keeps trying.',
  'settings not saved yet': 'Your settings are not saved yet. Tallix keeps trying.',
  'history not saved, device full':
    'The scan history is not saved yet: the device is out of space.',
  'settings not saved, device full': 'Your settings are not saved yet: the device is out of space.',
  'show more': 'Show more ({{count}} not shown yet)',
  'share csv file': 'Share as CSV (spreadsheet)',
  'share json file': 'Share as JSON',
  // Where a share went when a browser's share sheet or clipboard took only part of it.
  'text shared picture saved': 'Text shared. The picture is saved as a download.',
  'picture saved text not copied':
    'The picture is saved as a download. The text could not be copied.',
  'text not copied': 'The text could not be copied to the clipboard.',
  'shown as its family':
    'This code type cannot be drawn: the picture shows the text as {{family}}.',
  // A host name kept coded for a reason other than a look-alike.
  'host shown coded':
    'This name is shown in its coded form, as some of its characters cannot be shown safely.',
  'no app for message': 'No app on this device can send this text message.',
  'no app for payment':
    'No app on this device takes this payment. Copy the address into your wallet app instead.',
  'map not opened': 'No maps app could open this place.',
  'event not added': 'The event could not be handed to a calendar.',
  'network not joined': 'The network could not be joined.',
  'screen not loaded': 'This screen could not be loaded. Check your internet connection.',
  'try again': 'Try again',
  'paste image': 'Paste image',
  'no image on the clipboard': 'There is no picture on the clipboard. Copy a picture first.',
  'clipboard refused':
    'Access to the clipboard was refused. Allow the clipboard for this page in the browser’s settings to paste a picture.',
};

/**
 * The order of the literal above is the expected order of the files, because an object lists its
 * string keys as they were inserted. Keys that look like whole numbers would break this:
 * JavaScript lists those first, wherever they are written.
 */
const ENGLISH_ORDER = Object.keys(ENGLISH);
/**
 * The German order is built by cutting around this position. 'image' is at index 42 and
 * 'background image' at 43, so the order takes 0 to 41, then the two swapped, then everything from
 * 44. This holds only while the two keys are neighbours: with a new key between them, the last
 * slice would drop that key and list 'background image' twice.
 */
const imageAt = ENGLISH_ORDER.indexOf('image');
// The German file has always listed the background image first; lookup does not care.
const GERMAN_ORDER = [
  ...ENGLISH_ORDER.slice(0, imageAt),
  'background image',
  'image',
  ...ENGLISH_ORDER.slice(imageAt + 2),
];

// A visible word and the accessible name that must contain it, as speech control needs.
const VISIBLE_IN_NAME: [string, string][] = [['cancel', 'cancel scan']];

/**
 * These texts are the same in the ten catalogues. The object is both the exact expectation of one
 * test and the list of keys that the translation test passes over, so a text added here must also
 * be added to the object which that first test builds.
 */
const FIXED_TEXTS = { app_title: 'Tallix', no_ads_title: 'PLATINUM Version' };
/**
 * The shorter name is part of the longer one, so a text with "Tallix Pro PLATINUM" counts once for
 * each. The second entry also covers texts that use the short name alone, such as
 * `platinum_function`.
 */
const PRODUCT_NAMES = ['Tallix Pro PLATINUM', 'PLATINUM'];
/**
 * Splitting at the name gives one piece more than there are occurrences: the English
 * `platinum_function` falls into three pieces at "PLATINUM", so the count is 2. The match is
 * case-sensitive, and a missing text is read as "undefined", which counts 0.
 */
const occurrences = (text: unknown, name: string) => String(text).split(name).length - 1;

// Keys whose correct translation is spelled exactly like the English text.
const SAME_AS_ENGLISH: Record<string, string[]> = {
  de: ['scanner', 'text', 'ok', 'version', 'iban', 'zoom'],
  fr: [
    'scanner',
    'actions',
    'contact',
    'image',
    'ok',
    'version',
    'e-mail draft',
    'message',
    'iban',
    'zoom',
  ],
  es: ['color', 'ERROR', 'iban', 'zoom'],
  it: ['ok', 'password', 'e-mail draft', 'account', 'iban', 'zoom'],
  ja: ['ok', 'iban'],
  pt: ['ok', 'e-mail draft', 'iban', 'zoom'],
  ko: ['iban'],
  ru: ['iban'],
  zh: ['iban'],
};

/**
 * The code does more than name the test: it picks the German key order, looks up the list in
 * `SAME_AS_ENGLISH` and is the locale for lower-casing, so it must be a valid language tag. The
 * Italian import ends in an underscore because a plain `it` would hide the test function.
 */
const CATALOGUES: [string, Catalogue][] = [
  ['en', en],
  ['de', de],
  ['it', it_],
  ['fr', fr],
  ['es', es],
  ['pt', pt],
  ['zh', zh],
  ['ja', ja],
  ['ko', ko],
  ['ru', ru],
];
/**
 * English is left out because, compared with itself, it would have its texts reported as
 * untranslated. Its wording is held by the exact comparison instead.
 */
const TRANSLATIONS = CATALOGUES.filter(([code]) => code !== 'en');

describe('translation catalogues', () => {
  it.each(CATALOGUES)('%s holds every key once, in catalogue order', (code, catalogue) => {
    // Comparing the key lists as arrays makes the position count: a missing, an additional or a
    // moved key fails.
    expect(Object.keys(catalogue)).toEqual(code === 'de' ? GERMAN_ORDER : ENGLISH_ORDER);
  });

  it.each(CATALOGUES)('%s gives every key a non-blank text', (_code, catalogue) => {
    // The whole entry is kept, so a failure names the key beside its text. The type is tested
    // first because `trim` exists only on strings; a text of spaces alone trims to nothing and is
    // reported too.
    const blank = Object.entries(catalogue).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(blank).toEqual([]);
  });

  it.each(CATALOGUES)('%s keeps the app name and the upsell title', (_code, catalogue) => {
    // Only the two fixed keys are copied out, since `toEqual` on the whole catalogue would also
    // demand that it hold nothing else.
    expect({
      app_title: catalogue['app_title'],
      no_ads_title: catalogue['no_ads_title'],
    }).toEqual(FIXED_TEXTS);
  });

  it('en carries the English texts exactly', () => {
    // This compares wording and the set of keys, but not their order, which `toEqual` ignores in
    // objects. The order is the first test's concern.
    expect(en).toEqual(ENGLISH);
  });

  it.each(TRANSLATIONS)('%s translates every text that is not spelled alike', (code, catalogue) => {
    // The filter walks the reference, so the result is in catalogue order, and the lists in
    // `SAME_AS_ENGLISH` must be written in that order: for German 'scanner' comes before 'text',
    // and 'iban' before 'zoom'.
    const untranslated = Object.keys(ENGLISH).filter(
      (key) => !(key in FIXED_TEXTS) && catalogue[key] === ENGLISH[key],
    );
    // The comparison works both ways. A text left in English fails because it isn't listed, and a
    // listed key fails once its translation differs from the English. A language without a list
    // may have no such text.
    expect(untranslated).toEqual(SAME_AS_ENGLISH[code] ?? []);
  });

  it.each(CATALOGUES)('%s puts each visible word into its accessible name', (code, catalogue) => {
    // Both texts are lower-cased by the rules of the catalogue's own language, so a capital at the
    // start of the word doesn't matter: in English "cancel" is found in "cancel scan".
    const missing = VISIBLE_IN_NAME.filter(
      ([word, name]) =>
        !String(catalogue[name])
          .toLocaleLowerCase(code)
          .includes(String(catalogue[word]).toLocaleLowerCase(code)),
    );
    expect(missing).toEqual([]);
  });

  it.each(TRANSLATIONS)('%s keeps the placeholders of every text', (_code, catalogue) => {
    // `match` gives null for a text without placeholders, hence the empty list. Only word
    // characters may stand between the braces, so a translation with `{{ count }}` counts as
    // having lost its placeholder.
    const placeholders = (text: unknown) => String(text).match(/{{\w+}}/g) ?? [];
    // The lists are joined because two arrays are never equal by `!==`. 'import counts' becomes
    // "{{added}},{{skipped}},{{unreadable}}", so a translation must also keep the placeholders in
    // the English order.
    const changed = Object.entries(ENGLISH).filter(
      ([key, english]) => placeholders(catalogue[key]).join() !== placeholders(english).join(),
    );
    expect(changed).toEqual([]);
  });

  it.each(TRANSLATIONS)('%s keeps every product name untranslated', (_code, catalogue) => {
    // Counts are compared, so a name that was added is reported as well as one that was lost. Each
    // report pairs key and name: "Tallix Pro Platinum" in `no_ads_text` would give two,
    // "no_ads_text: Tallix Pro PLATINUM" and "no_ads_text: PLATINUM".
    const changed = Object.entries(ENGLISH).flatMap(([key, english]) =>
      PRODUCT_NAMES.filter(
        (name) => occurrences(catalogue[key], name) !== occurrences(english, name),
      ).map((name) => `${key}: ${name}`),
    );
    expect(changed).toEqual([]);
  });
});
