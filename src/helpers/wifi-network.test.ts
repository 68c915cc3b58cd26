import { readWifiNetwork } from './wifi-network';

describe('readWifiNetwork', () => {
  it.each([
    [
      'WIFI:T:WPA;S:home;P:secret;;',
      { ssid: 'home', security: 'WPA', password: 'secret', isHidden: false },
    ],
    [
      'WIFI:S:home;T:WEP;P:abcde;H:true;;',
      { ssid: 'home', security: 'WEP', password: 'abcde', isHidden: true },
    ],
    [
      'WIFI:T:nopass;S:Cafe;P:;;',
      { ssid: 'Cafe', security: 'NOPASS', password: undefined, isHidden: false },
    ],
    ['WIFI:S:Cafe;;', { ssid: 'Cafe', security: 'NOPASS', password: undefined, isHidden: false }],
    [
      'wifi:t:wpa;s:lower;p:case;h:TRUE;;',
      { ssid: 'lower', security: 'WPA', password: 'case', isHidden: true },
    ],
    [
      'WIFI:T:WPA;S:my\\;net\\,work\\:5G;P:pa\\\\ss\\;word;;',
      { ssid: 'my;net,work:5G', security: 'WPA', password: 'pa\\ss;word', isHidden: false },
    ],
    // No type named but a password: what every generator means by it.
    ['WIFI:S:x;P:y;;', { ssid: 'x', security: 'WPA', password: 'y', isHidden: false }],
    [
      'WIFI:T:WPA2-EAP;S:corp;E:PEAP;I:me;P:pw;;',
      { ssid: 'corp', security: 'WPA2-EAP', password: 'pw', isHidden: false },
    ],
  ])('%j', (text, network) => {
    expect(readWifiNetwork(text)).toEqual(network);
  });

  it.each(['WIFI:T:WPA;P:x;;', 'WIFI:S:;;', 'WIFI', 'text'])('reads no network from %j', (text) => {
    expect(readWifiNetwork(text)).toBeUndefined();
  });
});
