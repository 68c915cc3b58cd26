import { hostDisplay } from './host-display';
import { LatinLookalikes, loadLatinLookalikes } from './latin-lookalikes';

// Most rows come from the spoof-check cases of Chromium's IDN display (components/url_formatter),
// the rules this app follows; comments name what each row shows.
let lookalikes: LatinLookalikes;
beforeAll(async () => {
  lookalikes = await loadLatinLookalikes();
});

const shown = (hostname: string) => hostDisplay(hostname, lookalikes);

describe('host display', () => {
  it.each([
    ['www.google.com', 'www.google.com'],
    ['www.google.com.', 'www.google.com.'], // a trailing dot stays
    ['127.0.0.1', '127.0.0.1'],
    ['[2001:db8::1]', '[2001:db8::1]'],
    ['xn--1lq90ic7f1rc.cn', '北京大學.cn'], // Han
    ['www.xn--123-p18d.com', 'www.一123.com'], // Han and digits
    ['www.xn--hello-9n1hm04c.com', 'www.hello中国.com'], // ASCII Latin with Han
    ['xn--l8jvb1ey91xtjb.jp', '朝日あさひ.jp'], // kanji and kana
    ['xn--tckm4i2e.jp', 'コマース.jp'], // the prolonged sound mark after kana
    ['xn--3ck7a7g.jp', 'ノンソ.jp'], // slash-like kana among kana
    ['xn--e-efusa1mzf.jp', 'eコマース.jp'],
    ['xn--3bkxe.jp', 'ト\u309a.jp'], // a kana voicing mark on kana
    ['xn--r8jz45g.jp', '例え.jp'],
    ['www.xn--or3b17p6jjc.kr', 'www.전자정부.kr'],
    ['xn--bcher-kva.de', 'bücher.de'],
    ['xn--mnchen-3ya.de', 'münchen.de'],
    ['www.xn--alliancefranaise-npb.fr', 'www.alliancefrançaise.fr'],
    ['xn--poema-9qae5a.com.br', 'pãoemaçã.com.br'],
    ['xn--achy-f6a.com', 'šachy.com'],
    ['xn--vit-5kz.vn', 'việt.vn'], // two accents on one letter
    ['xn--kxae4bafwg.gr', 'ουτοπία.gr'],
    ['xn---123-pldm0haj2bk.gr', 'ουτοπία-123.gr'],
    ['xn--n1aeec9b.ru', 'торты.ru'],
    ['xn--d1abbgf6aiiy.xn--p1ai', 'президент.рф'],
    ['xn--e1adhj9a.com', 'музей.com'], // Cyrillic letters that do not all look Latin
    ['xn--mgba1fmg.eg', 'افلام.eg'],
    ['xn--2-ymcov.eg', 'جار2.eg'],
    ['xn---123-ptf2c5c6bt.il', 'עברית-123.il'],
    ['xn--12c2cc4ag3b4ccu.th', 'สายการบิน.th'],
    ['www.xn--l1b6a9e1b7c.in', 'www.अकोला.in'],
    ['xn--han-eb9ll88m.kr', '한글han.kr'], // ASCII Latin with Hangul
    ['xn--han-or0kq92gkm3c.xn--3e0b707e', '한글han韓.한국'],
    ['xn--y9j3b.xn--3e0b707e', 'ひら.한국'], // scripts are judged label by label
    ['xn--kanji-ii4dpizfq59yuykqr4b.jp', '振り仮名カタkanji.jp'],
    ['xn--bopo-ty4cghi8509kk7xd.tw', '注音bopoㄅㄆㄇㄈ.tw'], // Latin, Han and Bopomofo
    ['xn--b1-xi4a7cvc9f.com', 'ビタミンb1.com'],
    ['xn--lck0ip02qw5ya.jp', 'カー野球.jp'],
    ['xn--vekt920a.jp', '・野.jp'],
    ['xn--lck2i.jp', 'カヽ.jp'],
    ['xn--ldk.jp', 'ノ.jp'],
    ['xn--gamer-fg1hz05u.com', '一生gamer.com'], // ideograph one beside Han only
    ['xn--oiqsace.com', '丶乀乁丿.com'],
    ['xn--e1argc3h.xn--p1ai', 'ѕсоре.рф'], // Latin look-alikes under a Cyrillic domain
    ['xn----8sbn9akccw8m.ru', 'ѕсоре-рау.ru'], // … and under a Cyrillic country's domain
    ['xn--acdef-wva.is', 'aþcdef.is'],
    ['xn--xample-vyc.az', 'əxample.az'],
    ['xn--ll-0ea.cat', 'l·l.cat'],
    ['xn--xample-9ua.test.net', 'éxample.test.net'],
    ['xn--dmb', '۰'],
  ])('%s is shown as %s', (hostname, text) => {
    expect(shown(hostname)).toEqual({ text, isLookalike: false });
  });

  it.each([
    ['xn--80ak6aa92e.com'], // аррӏе: Cyrillic posing as apple
    ['xn--e1argc3h.com'], // ѕсоре
    ['xn--123-qdd8bmf3n.com'], // ѕсоре123
    ['xn--1-8sbn9akccw8m.com'], // ѕсоре1рау
    ['xn--07baub.com'], // ০৭০৭, Bengali digits posing as o9o9
    ['xn--123456789-yzg.com'], // 123456789θ
    ['xn--paypl-g9d.com'], // Latin with a Greek alpha
    ['xn--ggl-tdd6ba.ru'], // Latin with Cyrillic o and e
    ['xn--2xa6t2b.ru'], // Greek with Cyrillic
    ['xn--abcef-vuu.test'], // Georgian with Latin
    ['xn--bs-red.com'], // Armenian with Latin
    ['xn--gogle-lkg.com'], // … as the o of google
    ['xn--ab-jsi9al4bxdb6n.th'], // Thai with Latin
    ['xn--ab-3ofh8fqbj6h.in'], // Devanagari with Latin
    ['xn--t2bes3ds6749n.com'], // Devanagari with Han
    ['xn--11b0x.in'], // Devanagari with Bengali
    ['xn--hllo-bpa7979ih5m.cn'], // accented Latin with Han
    ['xn--caf-dma9024xvpg.kr'], // accented Latin with Hangul
    ['xn--y9j3b9855e.kr'], // Hangul with Hiragana
    ['xn--lcka3d1bztghi.tw'], // Bopomofo with Katakana
    ['xn--47b6w.com'], // digits of two scripts
    ['xn--0-6ee.com'], // a Gurmukhi digit beside an ASCII one
    ['xn--79-v5f.co.in'],
    ['xn--dfe0tte.ca'], // scripts not recommended for names: Canadian syllabics, Tifinagh, Yi,
    ['xn--4ljxa2bb4a6bxb.ma'], // Mongolian, Miao, Vai, Cherokee, Coptic, Old Italic
    ['xn--4o7a6e1x64c.cn'],
    ['xn--56ec8bp.cn'],
    ['xn--2u0fpf0a.cn'],
    ['xn--sn8a.com'],
    ['xn--58db0a9q.com'],
    ['xn--5ya.com'],
    ['xn--097cc.com'],
    ['xn--03c0b3ca.th'], // a Thai tone mark twice
    ['xn--a-xbba.com'], // an accent twice
    ['xn--1ca20i.com'], // á and another acute
    ['xn--abc-fdc.jp'], // a label that starts with a mark
    ['xn--pixel-8fd.com'], // a dot above i
    ['xn--pxel-lza43z.com'], // … above dotless i
    ['xn--lace-qwc.com'], // … above l
    ['xn--pxel-lza29y.com'], // any accent on dotless i
    ['xn--rsa2568fvxya.com'], // a Latin accent on Hangul
    ['xn--lsa922apb7a6do.com'], // … on Devanagari
    ['xn--weka801xo02a.com'], // a prolonged sound mark after no kana
    ['xn--wekz60nb2ay85atj0b.jp'],
    ['xn--abcdef-r64e.jp'],
    ['xn--abcdef-k64e.jp'], // a middle dot beside Latin
    ['xn--u8j7t.jp'], // a Katakana iteration mark after Hiragana
    ['google.xn--comevil-v04f.jp'], // a slash-like ノ between Latin letters
    ['example.xn--comtest-k63k'], // … and 丶
    ['xn--ipaddress-w75n.com'], // ideograph one between Latin letters
    ['xn--d12-s18d.cn'],
    ['google.xn--com-oh4ba.evil.jp'], // kana voicing marks on Latin
    ['xn--google-1m4e.com'],
    ['xn--foog-ycg.com'], // an Arabic mark on Latin
    ['xn--foog-opf.com'], // a Hebrew point
    ['xn--shb5495f.com'], // an Arabic mark on Hangul
    ['google.xn--comabc-k8d'], // a long solidus overlay making com/abc
    ['xn--fu-hia.de'], // deviation characters: ß, final sigma, the joiners
    ['xn--mxac2c.gr'],
    ['xn--h2by8byc123p.in'],
    ['xn--11b6iy14e.in'],
    ['xn--diglmo68-omb.com'], // kra posing as k
    ['xn--o-tka.com'],
    ['xn--hardare-l41c.com'], // a small capital w
    ['xn--0naa.com'], // script g
    ['xn--1naa7pn51hcbaa.com'], // ɢᴏᴏɢʟᴇ
    ['xn--phkt-ocb.com'], // ƅ posing as b
    ['xn--123456790-6od.com'], // ȣ posing as 8
    ['xn--registered-25c.com'], // a click letter posing as !
    ['xn--ase-7z0b.com'], // rare Latin extensions
    ['xn--ode-ut3l.com'],
    ['xn--ove-8y6l.com'],
    ['xn--kx8a.com'], // rare Cyrillic extensions
    ['xn--n1az74c.com'],
    ['xn--s5a8h4a.com'],
    ['xn--b1atsw09g.com'],
    ['xn--ab-8nb.com'], // a letter of no script: ʻ
    ['xn--0pdc3b.com'], // Hangul jamo
    ['xn--wlk.com'], // small kana extension
    ['xn--7cbl2kc2a.com'], // Hebrew points
    ['www.xn--google-ho0coa.com'], // symbols and punctuation: ‹google›,
    ['xn--36c-tfa.com'], // 36°c, 5free£, ab♥, emoji, ®, a padlock, a danda, −,
    ['xn--5free-fga.com'], // dashes and quotes
    ['xn--ab-u0x.com'],
    ['xn--vi8hiv.xyz'],
    ['xn--egistered-fna.com'],
    ['xn--google-hj64e.com'],
    ['xn--81bp1b6ch8s.com'],
    ['xn--t9g238xc2a.jp'],
    ['xn--abcdef-5od.com'],
    ['xn--abcdef-dg0c.com'],
    ['xn--abcdef-yg0c.com'],
    ['xn--abcdef-5d3c.com'],
    ['xn--ab-n2t.com'],
    ['xn--ab-bg4a.com'],
    ['xn--svgy16dha.jp'],
    ['xn--acdef-wva.com'], // þ, ð and ə outside their countries' domains
    ['xn--mnpqr-jta.com'],
    ['xn--xample-vyc.com'],
    ['xn--ll-0ea.com'], // the Catalan middle dot elsewhere
    ['xn--al-0ea.cat'], // … and not between two l
    ['xn--l-gda.cat'],
    ['xn--example-.com'], // labels that decode to no valid name
    ['xn--krank-kg706554a'],
    ['xn--hello?world.com'],
    ['xn--1nd.com'], // a capital letter
    ['xn--bc-9x80a.xyz'], // a mathematical letter
    ['xn--r6j012gn7f.cn'], // an ideographic full stop
    ['xn--abcdef-kg0c.com'], // a non-breaking hyphen
    ['xn--osd3820f24c.kr'], // a Hangul filler
    ['xn-----8kci4dhsd'], // hyphens where coded labels have them
    ['xn--72b.com'], // a leading vowel sign
    [`xn--${'a'.repeat(60)}-99e.com`], // longer than a name server takes
  ])('%s stays coded', (hostname) => {
    expect(shown(hostname)).toEqual({ text: hostname, isLookalike: true });
  });

  it.each([
    ['xn--googl-3we.xn--3e0b707e', 'xn--googl-3we.한국'], // googlе with a Cyrillic е
    ['xn----8sbn9akccw8m.xn--3e0b707e', 'xn----8sbn9akccw8m.한국'],
  ])('%s keeps only its look-alike label coded: %s', (hostname, text) => {
    expect(shown(hostname)).toEqual({ text, isLookalike: true });
  });

  it('keeps every coded label coded when the look-alike table could not be had', () => {
    expect(hostDisplay('xn--bcher-kva.de', undefined)).toEqual({
      text: 'xn--bcher-kva.de',
      isLookalike: true,
    });
    expect(hostDisplay('example.de', undefined)).toEqual({
      text: 'example.de',
      isLookalike: false,
    });
  });
});
