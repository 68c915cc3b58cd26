import { mailtoAddress, readMailDraft } from './mail-draft';

describe('readMailDraft', () => {
  it.each([
    [
      'john@example.com?subject=Hello%20there&body=Line%201%0ALine%202&cc=a@b.de,c@d.de',
      {
        to: ['john@example.com'],
        cc: ['a@b.de', 'c@d.de'],
        bcc: [],
        subject: 'Hello there',
        body: 'Line 1\nLine 2',
      },
    ],
    ['a@b.de?SUBJECT=Hi', { to: ['a@b.de'], cc: [], bcc: [], subject: 'Hi' }],
    ['a@b.de,c@d.de', { to: ['a@b.de', 'c@d.de'], cc: [], bcc: [] }],
    ['?to=a@b.de&subject=1+1', { to: ['a@b.de'], cc: [], bcc: [], subject: '1+1' }],
    ['a%40b.de?body=100%', { to: ['a@b.de'], cc: [], bcc: [], body: '100%' }],
    [
      'MATMSG:TO:john@example.com;SUB:Meeting\\; today;BODY:See you: at 5;;',
      {
        to: ['john@example.com'],
        cc: [],
        bcc: [],
        subject: 'Meeting; today',
        body: 'See you: at 5',
      },
    ],
    ['matmsg:to:a@b.de;;', { to: ['a@b.de'], cc: [], bcc: [] }],
  ])('%j', (text, draft) => {
    expect(readMailDraft(text)).toEqual(draft);
  });

  it.each(['a@b.de', 'a@b.de?x=1', 'what?subject=x', 'a b@c.de?subject=x', 'text'])(
    'reads no draft from %j',
    (text) => expect(readMailDraft(text)).toBeUndefined(),
  );

  it('writes the mailto: address with every field encoded', () => {
    expect(
      mailtoAddress({
        to: ['a@b.de'],
        cc: ['c@d.de'],
        bcc: [],
        subject: 'R&D = 1?',
        body: 'x\ny \uD800',
      }),
    ).toBe('mailto:a@b.de?cc=c%40d.de&subject=R%26D%20%3D%201%3F&body=x%0Ay%20%EF%BF%BD');
    expect(mailtoAddress({ to: [], cc: [], bcc: [] })).toBe('mailto:');
  });
});
