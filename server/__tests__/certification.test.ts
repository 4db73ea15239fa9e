/*
 * Fetches the gateway's certification page over HTTP and checks the returned HTML as text, without
 * running its script. A fresh server is started for each test and closed after it, and the list of
 * expected identities is read from that server's own state.
 */
import { type LocalServer, startServer } from '../app';

let server: LocalServer;

beforeEach(async () => {
  server = await startServer(0);
});

afterEach(() => server.close());

const pageOf = async (query: Record<string, string>) => {
  const response = await fetch(`${server.url}pages/certification?${new URLSearchParams(query)}`);
  return { status: response.status, html: await response.text() };
};

describe('certification page of the local gateway', () => {
  it('offers every identity the gateway knows and a way to give up', async () => {
    const { status, html } = await pageOf({ company: '주식회사오르벨룬', merchant_code: 'imp000' });
    expect(status).toBe(200);
    for (const uid of Object.keys(server.state.pgCertifications)) {
      expect(html).toContain(`data-uid="${uid}"`);
    }
    expect(html).toContain('인증 취소');
    expect(html).toContain('주식회사오르벨룬 요청 (가맹점 imp000)');
  });

  it('shows what it is given as text and posts only to a plain origin', async () => {
    const { html } = await pageOf({
      company: '<script>alert(1)</script>',
      return_origin: 'http://127.0.0.1:8081',
    });
    expect(html).not.toContain('<script>alert(1)</script>');
    expect(html).toContain('&#60;script&#62;');
    expect(html).toContain('var target = "http://127.0.0.1:8081";');

    // None of these is a bare origin: one has no host, one goes on into a path, one would close
    // the script element. The page must carry null in their place instead of the text it was
    // given.
    for (const origin of ['javascript:alert(1)', 'http://127.0.0.1:8081/path', '"</script>']) {
      expect((await pageOf({ return_origin: origin })).html).toContain('var target = null;');
    }
  });
});
