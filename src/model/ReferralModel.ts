import type { TFunction } from 'i18next';

/** One figure of the refer-friends screen: what is counted and how many, both looked up. */
export class ReferralModel {
  constructor(
    public title: string,
    public value: string,
  ) {}

  static samples(t: TFunction): ReferralModel[] {
    return [
      new ReferralModel(t('Invites sent'), t('10 invites')),
      new ReferralModel(t('Accepted'), t('1 invite')),
      new ReferralModel(t('Earning'), t('$5.00')),
    ];
  }
}
