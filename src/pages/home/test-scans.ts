/** Fixed inputs for the scanner screen's test buttons, shown when the app runs without a camera. */
export const TEST_SCANS = {
  vcard: {
    text: [
      'BEGIN:VCARD',
      'VERSION:2.1',
      'FN:Dr. Anna Berger',
      'N:Berger;Anna',
      'TITLE:Dr. rer. nat.',
      'TEL;CELL:+49 170 1234567',
      'TEL;WORK;VOICE:+49 30 1234567',
      'TEL;HOME;VOICE:+49 30 7654321',
      'EMAIL;HOME;INTERNET:anna@berger.example',
      'EMAIL;WORK;INTERNET:a.berger@tallix.example',
      'URL:https://tallix.example',
      'ADR:;;Hauptstrasse 1;Berlin;;10115;Germany',
      'ORG:Tallix GmbH',
      'END:VCARD',
    ].join('\n'),
  },
  call: { text: '+491701234' },
  text: { text: '036000291452', format: 'UPC' },
  web: { text: 'https://tallix.example/welcome', format: 'QR_CODE' },
  email1: { text: 'mailto:anna@tallix.example' },
  email2: { text: 'anna@tallix.example' },
} as const satisfies Record<string, { text: string; format?: string }>;
