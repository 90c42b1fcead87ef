/*
 * Tests the bar through its offer prop, which is either a function that applies the new version or
 * null. Fixed offers cover the simple cases; Offering holds the offer in state so that a test can
 * replace it while the bar stays mounted. The main cases run in English and Arabic.
 */
import { useEffect, useState } from 'react';

import { act, fireEvent, renderInApp, screen } from '@/test/render';
import type { Language } from '@/services/localization';
import { UpdateNotice } from './UpdateNotice';

/** The bar as the app holds it, with a way for the test to offer the next version. */
let offerNext: (apply: () => void) => void = () => undefined;
function Offering({ first }: { first: () => void }) {
  // React calls a function given to useState to get the first value, so the offer is wrapped;
  // passed bare, it would run at once and its result would be stored.
  const [offer, setOffer] = useState(() => first);
  useEffect(() => {
    // The setter likewise treats a bare function as an updater, hence the wrapper. offerNext does
    // nothing until this effect has run, so render first.
    offerNext = (apply) => setOffer(() => apply);
  }, []);
  return <UpdateNotice offer={offer} />;
}

const words: [Language, { text: string; update: string; later: string }][] = [
  ['en', { text: 'A new version is ready', update: 'Update', later: 'Later' }],
  ['ar', { text: 'إصدار جديد جاهز', update: 'تحديث', later: 'لاحقًا' }],
];

describe.each(words)('the new-version bar (%s)', (language, w) => {
  it('switches to the new version on its button', async () => {
    const apply = jest.fn();
    await renderInApp(<UpdateNotice offer={apply} />, language);
    expect(screen.getByText(w.text)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: w.update }));
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('goes away on "later" until another version is offered', async () => {
    const first = jest.fn();
    await renderInApp(<Offering first={first} />, language);
    await fireEvent.press(screen.getByRole('button', { name: w.later }));
    expect(screen.queryByText(w.text)).toBeNull();
    // Putting the bar away must not apply the version.
    expect(first).not.toHaveBeenCalled();

    const second = jest.fn();
    // A different function counts as another version, and act lets the bar redraw before the next
    // query.
    await act(() => offerNext(second));
    await fireEvent.press(screen.getByRole('button', { name: w.update }));
    expect(second).toHaveBeenCalledTimes(1);
    // Pressing Update leaves the bar up; only "later" is shown to put it away.
    expect(screen.getByText(w.text)).toBeOnTheScreen();
  });
});

it('shows nothing while no new version is ready', async () => {
  await renderInApp(<UpdateNotice offer={null} />);
  expect(screen.queryByText('A new version is ready')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
});
