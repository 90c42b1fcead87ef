import type { TFunction } from 'i18next';

/** One premium plan: its looked-up price and billing period, and whether it is the chosen one. */
export class SubscriptionModel {
  constructor(
    public price: string,
    public period: string,
    public selected: boolean,
  ) {}

  /** Monthly and yearly, the yearly chosen. */
  static plans(t: TFunction): SubscriptionModel[] {
    return [
      new SubscriptionModel(t('$4.99'), t('month'), false),
      new SubscriptionModel(t('$89.99'), t('year'), true),
    ];
  }
}

/**
 * Sets the plan at `index` to `selected` after clearing every plan, so at most one is chosen.
 * Returns new records; the ones given are left as they were.
 */
export function onTileTap(
  plans: readonly SubscriptionModel[],
  selected: boolean,
  index: number,
): SubscriptionModel[] {
  return plans.map(
    (plan, i) => new SubscriptionModel(plan.price, plan.period, i === index ? selected : false),
  );
}
