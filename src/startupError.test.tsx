import type { ComponentType } from 'react';

import { render, screen } from '@/test/render';

// A table that is not a JSON object of texts, as a broken build would ship it.
jest.mock('../assets/translations/en.json', () => []);
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

it('shows what is wrong with a translation table in place of the app', async () => {
  const { registerRootComponent } = jest.requireMock('expo') as {
    registerRootComponent: jest.Mock<void, [ComponentType]>;
  };
  const { main } = await import('./main');
  main();
  const Root = registerRootComponent.mock.calls[0][0];
  await render(<Root />);
  expect(
    await screen.findByRole('alert', {
      name: 'TranslationTableError: The en.json translation table is not a JSON object.',
    }),
  ).toBeOnTheScreen();
});
