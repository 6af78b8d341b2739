import { screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { expectEach, replyCases } from '../api/testing/replyCases';
import { focusedPath } from '../app/testing/focusedPath';
import { alerts, cardIds, continueDisabled, openAtStage, overlayShown, press, skipShown, storeStepSession } from './testing/stepTesting';

// The step's first load, the skills list, against every reply it should survive. The step reads
// its list quietly: no alert and no sign-out whatever comes back (an add or a removal would end
// the session), the overlay ends, "skip" while no skill is shown, "Add New" still opens the form.

jest.mock('../app/screens', () =>
  jest.requireActual('../app/testing/screensOnly').screensOnly({ Skills: jest.requireActual('./SkillsScreen').SkillsScreen }),
);

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/profile/getSkills';
const STEP = ['RSkills', 'Skills'];

beforeEach(() => {
  storeStepSession();
  backend.reply(LIST, { json: { message: 'Skills', data: [] } });
});

test.each(
  expectEach<{ cards: string[] }>(
    [
      ...replyCases('data', { object: { id: 1, skill_name: 'Welding' } }),
      {
        answer: '2xx with a skill of wrong types',
        reply: { json: { data: [{ id: { x: 1 }, skill_name: 42, skill_level: 'high', priority: null }] } },
      },
    ],
    { cards: [] },
    { '2xx with a skill of wrong types': { cards: ['skill-card-'] } },
  ),
)('the list answered $answer: no alert, what can be read shown, the step usable', async ({ reply, cards }) => {
  backend.reply(LIST, reply);
  await openAtStage('7');

  expect(overlayShown()).toBe(false);
  expect(alerts()).toEqual([]);
  expect(focusedPath()).toEqual(STEP);
  expect(cardIds(/^skill-card-/)).toEqual(cards);
  expect(skipShown()).toBe(cards.length === 0);
  expect(continueDisabled()).toBe(cards.length === 0);
  await press('Add New');
  expect(screen.getByTestId('skill-form')).toBeOnTheScreen();
});
