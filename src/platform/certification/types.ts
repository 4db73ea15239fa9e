/** What the certification page is asked for. */
export interface CertificationRequest {
  /** The operator's merchant code at the gateway. */
  merchantCode: string;
  company: string;
  /** Left empty: the person types their own. */
  name: string;
  phone: string;
}

/** The gateway's answer, as its page hands it over. */
export interface CertificationResponse {
  success: boolean;
  /** The certification's id at the gateway; empty when none was made. */
  imp_uid: string;
}

/** The identity-certification service of the payment gateway, shown as a web page. */
export interface CertificationGateway {
  /**
   * The page that certifies for `request`. A page shown in a browser frame posts its answer to
   * the frame's parent at `returnOrigin`.
   */
  pageUrl(request: CertificationRequest, returnOrigin?: string): string;
  /** The gateway's answer in a message its page posted; nothing for any other message. */
  readAnswer(message: unknown): CertificationResponse | undefined;
}
