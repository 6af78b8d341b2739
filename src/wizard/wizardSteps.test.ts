import { regStageRoute } from '../app/regStageRoute';
import { navigationRef } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeKeyValue } from '../platform/__fakes__/storage';

import { MOVE_FAILED, moveOnFrom, WIZARD_STEPS } from './wizardSteps';

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

test('a move that cannot happen alerts and keeps the candidate on the step; the stage is stored all the same', async () => {
  // This precondition makes the move throw inside moveOnFrom, which catches it and resolves to
  // false.
  expect(navigationRef.isReady()).toBe(false);
  await expect(moveOnFrom('RMobile')).resolves.toBe(false);
  await settle();
  expect(fakeAlert.shown).toEqual([{ title: '', message: MOVE_FAILED, buttons: ['OK'], cancelable: false }]);
  expect(fakeKeyValue.data.get('regStage')).toBe('1');
});

test('every step has its own dot, and each stage written names the step it leads to', () => {
  const steps = Object.values(WIZARD_STEPS);
  expect(steps.map((step) => step.activeSlide)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  // A restart after leaving a step must open the member the step moved to.
  for (const step of steps) {
    // DetailedInfoExp stores null, so it has no stage to look up; RMobile, for example, writes
    // '1', which must give RBasicinfoPic.
    if (step.stageWritten !== null) expect(regStageRoute(step.stageWritten)).toBe(step.next);
  }
});
