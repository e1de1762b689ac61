import { Component } from '../../framework/component';
import { pagePath, type PagePath } from '../../utils/paths';
import { str } from '../../utils/reply';

export interface CertificationProps {
  /** The prompt shows while true; setting it again shows a closed prompt again. */
  isshow: boolean;
  /** The member's `person` flag, passed on as `type` to the personal certification page. */
  person: number | string;
  /** The member's `enterprise` flag, passed on as `type` to the enterprise certification page. */
  enterprise: number | string;
  /** A campaign task code; when set, the campaign keys go to the page instead of `type`. */
  code: string;
  activity_id: string;
  pid: string;
}

export interface CertificationData {
  shown: boolean;
}

export type CertificationKind = 'person' | 'enterprise';

export const CERTIFICATION_PAGES: Readonly<Record<CertificationKind, PagePath>> = {
  person: 'package/pages/accountInfo/accountInfo',
  enterprise: 'package/pages/accountInfoCom/accountInfoCom',
};

/** The certification page of a kind, with the campaign keys when there is a code, else with the member's flag as `type`. */
export function certificationUrl(kind: CertificationKind, props: CertificationProps): string {
  const query = props.code ? { code: props.code, activity_id: props.activity_id, pid: props.pid } : { type: str(props[kind]) };
  return pagePath(CERTIFICATION_PAGES[kind], query);
}

/** The prompt to certify as a person or as an enterprise; it tells its host nothing. */
export default class Certification extends Component<CertificationProps, CertificationData> {
  props: CertificationProps = { isshow: true, person: 0, enterprise: 0, code: '', activity_id: '', pid: '' };
  data: CertificationData = { shown: true };

  protected observers = {
    isshow: (v: boolean) => this.setData({ shown: v }),
  };

  close(): void {
    this.setData({ shown: false });
  }

  openPerson(): void {
    void this.open('person');
  }

  openEnterprise(): void {
    void this.open('enterprise');
  }

  private async open(kind: CertificationKind): Promise<void> {
    this.setData({ shown: false });
    await this.nav.navigateTo(certificationUrl(kind, this.props));
  }
}
