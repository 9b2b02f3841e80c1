// One table for every place a link opens or a picture loads: whether it leaves the app (links),
// what a page inside the app does with it (a player loads only what a page may), and whether a
// post, a feed, a document, a notification or the version file may load it as a picture.
export type LinkCase = [name: string, href: string, opens: string | null, page: 'load' | 'system' | 'refuse', picture: string | null];

export const LINK_CASES: LinkCase[] = [
  ['https', 'https://a.test/x', 'https://a.test/x', 'load', 'https://a.test/x'],
  ['http in capitals', 'HTTP://A.TEST/', 'HTTP://A.TEST/', 'load', 'HTTP://A.TEST/'],
  ['leading spaces', '  https://a.test/x', 'https://a.test/x', 'load', 'https://a.test/x'],
  ['mailto', 'mailto:a@b.test', 'mailto:a@b.test', 'system', null],
  ['tel in capitals', 'TEL:+6621234567', 'TEL:+6621234567', 'system', null],
  ['javascript', 'javascript:alert(1)', null, 'refuse', null],
  ['javascript in mixed case', 'JaVaScRiPt:alert(1)', null, 'refuse', null],
  ['javascript after spaces', '   javascript:alert(1)', null, 'refuse', null],
  ['javascript split by a tab', 'java\tscript:alert(1)', null, 'refuse', null],
  ['javascript split by an entity', 'jav&#x09;ascript:alert(1)', null, 'refuse', null],
  ['javascript behind a control character', '\u0001javascript:alert(1)', null, 'refuse', null],
  ['vbscript', 'vbscript:msgbox(1)', null, 'refuse', null],
  ['intent', 'intent://scan/#Intent;scheme=zxing;end', null, 'refuse', null],
  ['market', 'market://details?id=x', null, 'refuse', null],
  ['sms', 'sms:+6621234567', null, 'refuse', null],
  ['file', 'file:///etc/passwd', null, 'refuse', null],
  ['an html data address', 'data:text/html,hi', null, 'refuse', null],
  ['a picture data address', 'data:image/png;base64,iVBORw0KGgo=', null, 'refuse', 'data:image/png;base64,iVBORw0KGgo='],
];
