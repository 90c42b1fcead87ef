import type { TFunction } from 'i18next';

/** One day of the week-insight row: its looked-up one-letter label and its bar's height. */
export class InsightModel {
  constructor(
    /** Already passed through the lookup. */
    public day: string,
    /** Height of the day's bar in points: 0 is empty, 29 (the height of its track) full. */
    public value: number,
  ) {}
}

/**
 * The sample week, Monday first. Tuesday and Thursday (and Saturday and Sunday) share an English
 * letter but not an Arabic one, so each letter is looked up with its day as the context.
 */
export function weekInsights(t: TFunction): InsightModel[] {
  return [
    new InsightModel(t('M', { context: 'monday' }), 15),
    new InsightModel(t('T', { context: 'tuesday' }), 29),
    new InsightModel(t('W', { context: 'wednesday' }), 29),
    new InsightModel(t('T', { context: 'thursday' }), 15),
    new InsightModel(t('F', { context: 'friday' }), 0),
    new InsightModel(t('S', { context: 'saturday' }), 22),
    new InsightModel(t('S', { context: 'sunday' }), 0),
  ];
}

/** The day of the week of a moment in local time: Monday 1 ... Sunday 7. */
export function weekdayOf(moment: Date): number {
  return ((moment.getDay() + 6) % 7) + 1;
}
