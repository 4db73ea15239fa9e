import type { CertificationGateway, CertificationRequest, CertificationResponse } from './types';

/** The kind of message the local gateway's page posts. */
export const LOCAL_CERTIFICATION_MESSAGE_SOURCE = 'orbelune-certification';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The local stand-in of the gateway: its page (served by the local server) lets a person pick a
 * known identity or give up, and posts the outcome as one message. The page address is a build
 * setting, so a deployment points it at the gateway's own page.
 */
export class LocalCertificationGateway implements CertificationGateway {
  constructor(private readonly pageAddress: string) {}

  pageUrl(request: CertificationRequest, returnOrigin?: string): string {
    const query = new URLSearchParams({
      merchant_code: request.merchantCode,
      company: request.company,
      name: request.name,
      phone: request.phone,
    });
    if (returnOrigin) query.set('return_origin', returnOrigin);
    const joiner = this.pageAddress.includes('?') ? '&' : '?';
    return `${this.pageAddress}${joiner}${query.toString()}`;
  }

  readAnswer(message: unknown): CertificationResponse | undefined {
    let data = message;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        return undefined;
      }
    }
    if (!isRecord(data) || data.source !== LOCAL_CERTIFICATION_MESSAGE_SOURCE) return undefined;
    return {
      success: data.success === true,
      imp_uid: typeof data.imp_uid === 'string' ? data.imp_uid : '',
    };
  }
}

export * from './types';
