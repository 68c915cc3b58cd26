import { historyColumns } from './history-columns';

describe('historyColumns', () => {
  it.each([
    [['date', 'format', 'type', 'text'], { text: 3, format: 1, date: 0 }], // this app's own
    [['Timestamp', 'Barcode Format', 'Content'], { text: 2, format: 1, date: 0 }],
    [['\uFEFFRaw_Value', 'Scanned-At'], { text: 0, format: undefined, date: 1 }],
    [[' DATA ', 'Symbology', 'Created'], { text: 0, format: 1, date: 2 }],
    [['barcode'], { text: 0, format: undefined, date: undefined }],
    [['value', 'text'], { text: 1, format: undefined, date: undefined }], // the better name wins
    [['id', 'Note', 'Type', 'Code'], { text: 3, format: undefined, date: undefined }], // "type" alone is no format
  ])('%j', (header, columns) => {
    expect(historyColumns(header)).toEqual(columns);
  });

  it.each([[['name', 'date', 'format']], [[]], [['']]])('%j has no text column', (header) => {
    expect(historyColumns(header)).toBeUndefined();
  });
});
