/*
 * Checks both directions of the local certification gateway: the address it builds for a request,
 * and how it reads the messages its page posts back.
 */
import { LocalCertificationGateway } from '@/platform/certification';

const gateway = new LocalCertificationGateway('http://127.0.0.1:4010/pages/certification');

describe('LocalCertificationGateway', () => {
  it('asks its page for the request, with where a browser frame posts back', () => {
    const url = new URL(
      gateway.pageUrl(
        { merchantCode: 'imp000', company: '주식회사오르벨룬', name: '', phone: '' },
        'http://127.0.0.1:8081',
      ),
    );
    expect(url.pathname).toBe('/pages/certification');
    // Empty name and phone are still sent as empty parameters; return_origin is there because an
    // origin was passed.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      merchant_code: 'imp000',
      company: '주식회사오르벨룬',
      name: '',
      phone: '',
      return_origin: 'http://127.0.0.1:8081',
    });
  });

  // Each row gives a label, the message and the expected answer. A success other than true reads
  // as false and an id that is no string as empty, while a wrong source or unparsable text gives
  // undefined.
  it.each([
    [
      'a posted record',
      { source: 'orbelune-certification', success: true, imp_uid: 'imp_1' },
      { success: true, imp_uid: 'imp_1' },
    ],
    [
      'its JSON text',
      '{"source":"orbelune-certification","success":false,"imp_uid":""}',
      { success: false, imp_uid: '' },
    ],
    [
      'a success flag that is no boolean',
      { source: 'orbelune-certification', success: 'yes', imp_uid: 7 },
      { success: false, imp_uid: '' },
    ],
    ['another page message', { source: 'other', success: true, imp_uid: 'imp_1' }, undefined],
    ['a text that is no JSON', 'done', undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_, message, answer) => {
    expect(gateway.readAnswer(message)).toEqual(answer);
  });
});
