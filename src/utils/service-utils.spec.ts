import { encodeForm } from './service-utils';

describe('encodeForm', () => {
  it('keeps the order fields were set and escapes values', () => {
    const r: Record<string, unknown> = {};
    r['hashAPK'] = 'h';
    r['token'] = 't';
    r['pk'] = 'p@ss w+rd&=ü';
    expect(encodeForm(r)).toBe('hashAPK=h&token=t&pk=p%40ss%20w%2Brd%26%3D%C3%BC');
  });
});
