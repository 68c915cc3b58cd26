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
    ['xn--cy2a840a.com', '视频.com'],
    ['www.xn--frgbolaget-q5a.se', 'www.färgbolaget.se'],
    ['xn--caf-dma.fr', 'café.fr'],
    ['xn---123-45dmmc5f.ru', 'торты-123.ru'],
    ['xn--4dbib.he', 'ואה.he'],
    ['xn---123-9goxcp8c9db2r.th', 'ภาษาไทย-123.th'],
    ['xn---123-kbjl2j0bl2k.in', 'हिन्दी-123.in'],
    ['xn--hanzi-u57ii69i.tw', '漢字hanzi.tw'],
    ['xn--hanzi-u57i952h.cn', '汉字hanzi.cn'],
    ['xn--hanzi-if9kt8n.cn', '汉漢hanzi.cn'],
    ['xn--5ekcde0577e87tc.tw', '注音ㄅㄆㄇㄈ.tw'],
    ['xn--bopomofo-hj5gkalm.tw', 'bopomofoㄅㄆㄇㄈ.tw'],
    ['xn--u8j5tr47nw5ya.jp', 'かー野球.jp'],
    ['xn--vek160nb2ay85atj0b.jp', '日本・野球.jp'],
    ['xn--lck4i.jp', 'カヾ.jp'],
    ['xn--mgbjq0r.eg', 'جار٢.eg'],
    ['xn--st-9ia.net', 'ést.net'],
    ['xn--atst-cpa.net', 'atést.net'],
    ['abc-def.com', 'abc-def.com'],
    ['xn--mnpqr-jta.is', 'mnðpqr.is'],
    ['xn--j1amdg.com', 'курс.com'], // Cyrillic letters, not all of them Latin look-alikes
    ['xn--1-7sbueu.com', 'зима1.com'], // a digit look-alike among other letters
    ['xn--123-qdd8bmf3n.xn--p1ai', 'ѕсоре123.рф'], // whole-label look-alikes at home: under a
    ['xn----8sbn9akccw8m.xn--p1ai', 'ѕсоре-рау.рф'], // domain in their script, or under the
    ['xn--1-8sbn9akccw8m.xn--p1ai', 'ѕсоре1рау.рф'], // script's countries' domains
    ['xn--e1argc3h.ru', 'ѕсоре.ru'],
    ['xn--123-qdd8bmf3n.ru', 'ѕсоре123.ru'],
    ['xn--1-8sbn9akccw8m.ru', 'ѕсоре1рау.ru'],
    ['xn--q1a0a.ru', 'сю.ru'],
    ['xn--q1a0a.pyc', 'сю.pyc'],
    ['xn--80a8a6a.xn--p1ai', 'аьс.рф'],
    ['xn--mbbkpm.am', 'ոսւօ.am'],
    ['xn--mbbkpm.xn--y9a3aq', 'ոսւօ.հայ'],
    ['xn--6xd66aa62c.et', 'ሠዐዐፐ.et'],
    ['xn--6xd66aa62c.xn--m0d3gwjla96a', 'ሠዐዐፐ.ኢትዮጵያ'],
    ['xn--mxapd.gr', 'ικα.gr'],
    ['xn--mxapd.xn--qxam', 'ικα.ελ'],
    ['xn--gpd3ag.ge', 'ჽჿხ.ge'],
    ['xn--gpd3ag.xn--node', 'ჽჿხ.გე'],
    ['xn--7dbh4a.il', 'חסד.il'],
    ['xn--9dbq2a.xn--7dbh4a', 'קום.חסד'],
    ['xn--oidbbf41a.mm', 'င၀ဂခဂ.mm'],
    ['xn--oidbbf41a.xn--7idjb0f4ck', 'င၀ဂခဂ.မြန်မာ'],
    ['xn--rmdcmef.mm', '႐႑႕႖႗.mm'],
    ['xn--r3ch7hsc.th', 'พบเ๐.th'],
    ['xn--r3ch7hsc.xn--o3cw4h', 'พบเ๐.ไทย'],
    ['xn--62ba6j.xn--h2brj9c', 'ऽ०ऽ.भारत'], // Indic look-alikes only under their own script
    ['xn--mlca6ab.xn--xkc2dl3a5ee0h', 'டபடப.இந்தியா'],
    ['xn--becd.xn--gecrj9c', 'ડટ.ભારત'],
    ['xn--gamer-kg1hy05u.com', 'gamer生一.com'], // ideographs that pass for Latin beside CJK only
    ['xn--gamer-f94d4426b.com', 'ㄧ生gamer.com'],
    ['xn--gamer-k94d3426b.com', 'gamer生ㄧ.com'],
    ['xn--4gqz91g.com', '一猫.com'],
    ['xn--4fkv10r.com', 'ㄧ猫.com'],
    ['xn--4gqc.com', '一丁.com'],
    ['xn--5gqr11h.jp', '丁目.jp'],
    ['xn--2qq276a.cn', '工作.cn'],
    ['xn--t8jvb9d.jp', 'おへそ.jp'], // へ among Hiragana, ヘ among Katakana
    ['xn--lckwe9b.jp', 'カヘル.jp'],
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
    ['xn--q1a0a.com', 'lookalike'], // whole labels of one script's Latin look-alikes: сю,
    ['xn--80a8a6a.com', 'lookalike'], // аьс, ικα, ոսւօ, ሠዐዐፐ, ჽჿხ, חסד, חח, Myanmar, Thai
    ['xn--mxapd.com', 'lookalike'],
    ['xn--mbbkpm.com', 'lookalike'],
    ['xn--6xd66aa62c.com', 'lookalike'],
    ['xn--gpd3ag.com', 'lookalike'],
    ['xn--7dbh4a.com', 'lookalike'],
    ['xn--ceba.com', 'lookalike'],
    ['xn--oidbbf41a.com', 'lookalike'],
    ['xn--rmdcmef.com', 'lookalike'], // Shan digits
    ['xn--r3ch7hsc.com', 'lookalike'],
    ['xn--w3calb.com', 'lookalike'],
    ['xn--r3chp.com', 'lookalike'],
    ['xn--r3cjm.com', 'lookalike'],
    ['xn--4000-pfr.com', 'lookalike'], // ძ4000
    ['xn--62ba6j.com', 'lookalike'], // … and Indic ones, at home under no ASCII domain: ऽ०ऽ,
    ['xn--becd.com', 'lookalike'], // ડટ, ಽ೦ಽ೧, ടഠധ, ഠട345, ୮ଠ୮ଠ, டபடப, ౧౦౧౦౧౦, ૧૧
    ['xn--stca6jf.com', 'lookalike'],
    ['xn--lwccv.com', 'lookalike'],
    ['xn--345-jtke.com', 'lookalike'],
    ['xn--zhca6ub.com', 'lookalike'],
    ['xn--mlca6ab.com', 'lookalike'],
    ['xn--brcaabbb.com', 'lookalike'],
    ['xn--dgca.com', 'lookalike'],
    ['xn--1-xcc.com', 'lookalike'], // digits and digit look-alikes: 1շ, ੨੨੨, ২৪, ੨੪, ੫੩, ౩౨,
    ['xn--qccaa.com', 'lookalike'], // ୫୨, ૩૭, 1շ34567890, 12з4567890, 12उ4567890,
    ['xn--27be.com', 'lookalike'], // 12ვ4567890, 123ㄐ567890, 丩3, 16ੜ
    ['xn--qcce.com', 'lookalike'],
    ['xn--rccd.com', 'lookalike'],
    ['xn--drcb.com', 'lookalike'],
    ['xn--1jcf.com', 'lookalike'],
    ['xn--fgci.com', 'lookalike'],
    ['xn--134567890-gnk.com', 'lookalike'],
    ['xn--124567890-10h.com', 'lookalike'],
    ['xn--124567890-10h.ru', 'lookalike'], // … under any domain
    ['xn--124567890-m3r.com', 'lookalike'],
    ['xn--124567890-we8a.com', 'lookalike'],
    ['xn--123567890-dr5h.com', 'lookalike'],
    ['xn--3-cq6a.com', 'lookalike'],
    ['xn--16-ogg.com', 'lookalike'],
    ['xn--49jxi3as0d0fpc.com', 'lookalike'], // モヒートへブン: a Hiragana へ among Katakana
    ['xn--est-118d.net', 'lookalike'], // ideographs and Bopomofo passing for Latin: 七est,
    ['xn--est-918d.net', 'lookalike'], // 丅est, 丁est, google丨com, google乛com, …
    ['xn--est-t18d.net', 'lookalike'],
    ['xn--googlecom-gk6n.com', 'lookalike'],
    ['xn--googlecom-0y6n.com', 'lookalike'],
    ['xn--googlecom-v85n.com', 'lookalike'],
    ['xn--googlecom-g95n.com', 'lookalike'],
    ['xn--googlecom-b76o.com', 'lookalike'],
    ['xn--googlecom-0r5h.com', 'lookalike'],
    ['xn--googlecom-bu5h.com', 'lookalike'],
    ['xn--googlecom-qv5h.com', 'lookalike'],
    ['xn--googlecom-by5h.com', 'lookalike'],
    ['xn--googlecom-ly5h.com', 'lookalike'],
    ['xn--googlecom-5o5h.com', 'lookalike'],
    ['xn--googlecom-046h.com', 'lookalike'],
    ['xn--googlecom-026h.com', 'lookalike'],
    ['xn--googlecom-lg9q.com', 'lookalike'],
    ['xn--googlecom-g040a.com', 'lookalike'],
    ['xn--googlecom-b85n.com', 'lookalike'],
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
