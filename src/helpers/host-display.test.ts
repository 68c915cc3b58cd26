import { hostDisplay } from './host-display';
import type { CodedReason } from './idn-label-policy';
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
    expect(shown(hostname)).toEqual({ text });
  });

  it.each<[string, CodedReason]>([
    ['xn--80ak6aa92e.com', 'lookalike'], // аррӏе: Cyrillic posing as apple
    ['xn--e1argc3h.com', 'lookalike'], // ѕсоре
    ['xn--123-qdd8bmf3n.com', 'lookalike'], // ѕсоре123
    ['xn--1-8sbn9akccw8m.com', 'lookalike'], // ѕсоре1рау
    ['xn--07baub.com', 'lookalike'], // ০৭০৭, Bengali digits posing as o9o9
    ['xn--123456789-yzg.com', 'lookalike'], // 123456789θ
    ['xn--paypl-g9d.com', 'lookalike'], // Latin with a Greek alpha
    ['xn--ggl-tdd6ba.ru', 'lookalike'], // Latin with Cyrillic o and e
    ['xn--2xa6t2b.ru', 'lookalike'], // Greek with Cyrillic
    ['xn--abcef-vuu.test', 'lookalike'], // Georgian with Latin
    ['xn--bs-red.com', 'lookalike'], // Armenian with Latin
    ['xn--gogle-lkg.com', 'lookalike'], // … as the o of google
    ['xn--ab-jsi9al4bxdb6n.th', 'lookalike'], // Thai with Latin
    ['xn--ab-3ofh8fqbj6h.in', 'lookalike'], // Devanagari with Latin
    ['xn--t2bes3ds6749n.com', 'lookalike'], // Devanagari with Han
    ['xn--11b0x.in', 'lookalike'], // Devanagari with Bengali
    ['xn--hllo-bpa7979ih5m.cn', 'lookalike'], // accented Latin with Han
    ['xn--caf-dma9024xvpg.kr', 'lookalike'], // accented Latin with Hangul
    ['xn--y9j3b9855e.kr', 'lookalike'], // Hangul with Hiragana
    ['xn--lcka3d1bztghi.tw', 'lookalike'], // Bopomofo with Katakana
    ['xn--47b6w.com', 'lookalike'], // digits of two scripts
    ['xn--0-6ee.com', 'lookalike'], // a Gurmukhi digit beside an ASCII one
    ['xn--79-v5f.co.in', 'lookalike'],
    ['xn--dfe0tte.ca', 'unusual'], // scripts not recommended for names: Canadian syllabics, Tifinagh, Yi,
    ['xn--4ljxa2bb4a6bxb.ma', 'unusual'], // Mongolian, Miao, Vai, Cherokee, Coptic, Old Italic
    ['xn--4o7a6e1x64c.cn', 'unusual'],
    ['xn--56ec8bp.cn', 'unusual'],
    ['xn--2u0fpf0a.cn', 'unusual'],
    ['xn--sn8a.com', 'unusual'],
    ['xn--58db0a9q.com', 'unusual'],
    ['xn--5ya.com', 'unusual'],
    ['xn--097cc.com', 'unusual'],
    ['xn--03c0b3ca.th', 'lookalike'], // a Thai tone mark twice
    ['xn--a-xbba.com', 'unusual'], // an accent twice
    ['xn--1ca20i.com', 'lookalike'], // á and another acute
    ['xn--abc-fdc.jp', 'unusual'], // a label that starts with a mark
    ['xn--pixel-8fd.com', 'lookalike'], // a dot above i
    ['xn--pxel-lza43z.com', 'lookalike'], // … above dotless i
    ['xn--lace-qwc.com', 'lookalike'], // … above l
    ['xn--pxel-lza29y.com', 'lookalike'], // any accent on dotless i
    ['xn--rsa2568fvxya.com', 'lookalike'], // a Latin accent on Hangul
    ['xn--lsa922apb7a6do.com', 'lookalike'], // … on Devanagari
    ['xn--weka801xo02a.com', 'lookalike'], // a prolonged sound mark after no kana
    ['xn--wekz60nb2ay85atj0b.jp', 'lookalike'],
    ['xn--abcdef-r64e.jp', 'lookalike'],
    ['xn--abcdef-k64e.jp', 'lookalike'], // a middle dot beside Latin
    ['xn--u8j7t.jp', 'lookalike'], // a Katakana iteration mark after Hiragana
    ['google.xn--comevil-v04f.jp', 'lookalike'], // a slash-like ノ between Latin letters
    ['example.xn--comtest-k63k', 'lookalike'], // … and 丶
    ['xn--ipaddress-w75n.com', 'lookalike'], // ideograph one between Latin letters
    ['xn--d12-s18d.cn', 'lookalike'],
    ['google.xn--com-oh4ba.evil.jp', 'lookalike'], // kana voicing marks on Latin
    ['xn--google-1m4e.com', 'lookalike'],
    ['xn--foog-ycg.com', 'lookalike'], // an Arabic mark on Latin
    ['xn--foog-opf.com', 'unusual'], // a Hebrew point
    ['xn--shb5495f.com', 'lookalike'], // an Arabic mark on Hangul
    ['google.xn--comabc-k8d', 'unusual'], // a long solidus overlay making com/abc
    ['xn--fu-hia.de', 'unusual'], // deviation characters: ß, final sigma, the joiners
    ['xn--mxac2c.gr', 'unusual'],
    ['xn--h2by8byc123p.in', 'unusual'],
    ['xn--11b6iy14e.in', 'unusual'],
    ['xn--diglmo68-omb.com', 'unusual'], // kra posing as k
    ['xn--o-tka.com', 'unusual'],
    ['xn--hardare-l41c.com', 'unusual'], // a small capital w
    ['xn--0naa.com', 'unusual'], // script g
    ['xn--1naa7pn51hcbaa.com', 'unusual'], // ɢᴏᴏɢʟᴇ
    ['xn--phkt-ocb.com', 'unusual'], // ƅ posing as b
    ['xn--123456790-6od.com', 'unusual'], // ȣ posing as 8
    ['xn--registered-25c.com', 'unusual'], // a click letter posing as !
    ['xn--ase-7z0b.com', 'unusual'], // rare Latin extensions
    ['xn--ode-ut3l.com', 'unusual'],
    ['xn--ove-8y6l.com', 'unusual'],
    ['xn--kx8a.com', 'unusual'], // rare Cyrillic extensions
    ['xn--n1az74c.com', 'unusual'],
    ['xn--s5a8h4a.com', 'unusual'],
    ['xn--b1atsw09g.com', 'unusual'],
    ['xn--ab-8nb.com', 'unusual'], // a letter of no script: ʻ
    ['xn--0pdc3b.com', 'unusual'], // Hangul jamo
    ['xn--wlk.com', 'unusual'], // small kana extension
    ['xn--7cbl2kc2a.com', 'unusual'], // Hebrew points
    ['www.xn--google-ho0coa.com', 'unusual'], // symbols and punctuation: ‹google›,
    ['xn--36c-tfa.com', 'unusual'], // 36°c, 5free£, ab♥, emoji, ®, a padlock, a danda, −,
    ['xn--5free-fga.com', 'unusual'], // dashes and quotes
    ['xn--ab-u0x.com', 'unusual'],
    ['xn--vi8hiv.xyz', 'unusual'],
    ['xn--egistered-fna.com', 'unusual'],
    ['xn--google-hj64e.com', 'unusual'],
    ['xn--81bp1b6ch8s.com', 'unusual'],
    ['xn--t9g238xc2a.jp', 'unusual'],
    ['xn--abcdef-5od.com', 'unusual'],
    ['xn--abcdef-dg0c.com', 'unusual'],
    ['xn--abcdef-yg0c.com', 'unusual'],
    ['xn--abcdef-5d3c.com', 'unusual'],
    ['xn--ab-n2t.com', 'unusual'],
    ['xn--ab-bg4a.com', 'unusual'],
    ['xn--svgy16dha.jp', 'unusual'],
    ['xn--acdef-wva.com', 'unusual'], // þ, ð and ə outside their countries' domains
    ['xn--mnpqr-jta.com', 'unusual'],
    ['xn--xample-vyc.com', 'unusual'],
    ['xn--ll-0ea.com', 'unusual'], // the Catalan middle dot elsewhere
    ['xn--al-0ea.cat', 'unusual'], // … and not between two l
    ['xn--l-gda.cat', 'unusual'],
    ['xn--example-.com', 'unusual'], // labels that decode to no valid name
    ['xn--krank-kg706554a', 'unusual'],
    ['xn--hello?world.com', 'unusual'],
    ['xn--1nd.com', 'unusual'], // a capital letter
    ['xn--bc-9x80a.xyz', 'unusual'], // a mathematical letter
    ['xn--r6j012gn7f.cn', 'unusual'], // an ideographic full stop
    ['xn--abcdef-kg0c.com', 'unusual'], // a non-breaking hyphen
    ['xn--osd3820f24c.kr', 'unusual'], // a Hangul filler
    ['xn-----8kci4dhsd', 'unusual'], // hyphens where coded labels have them
    ['xn--72b.com', 'unusual'], // a leading vowel sign
    [`xn--${'a'.repeat(60)}-99e.com`, 'unusual'], // longer than a name server takes
  ])('%s stays coded, as %s', (hostname, coded) => {
    expect(shown(hostname)).toEqual({ text: hostname, coded });
  });

  it.each([
    ['xn--googl-3we.xn--3e0b707e', 'xn--googl-3we.한국'], // googlе with a Cyrillic е
    ['xn----8sbn9akccw8m.xn--3e0b707e', 'xn----8sbn9akccw8m.한국'],
  ])('%s keeps only its look-alike label coded: %s', (hostname, text) => {
    expect(shown(hostname)).toEqual({ text, coded: 'lookalike' });
  });

  it('keeps every coded label coded when the look-alike table could not be had', () => {
    expect(hostDisplay('xn--bcher-kva.de', undefined)).toEqual({
      text: 'xn--bcher-kva.de',
      coded: 'unusual',
    });
    expect(hostDisplay('example.de', undefined)).toEqual({ text: 'example.de' });
  });
});
