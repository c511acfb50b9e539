/*
 * Runs the stepper through its public handle and checks when it moves on, when it finishes and
 * what it reports. The flow tests go through one helper that draws a stepper, plays a list of
 * operations and gathers the reports, the results of `onNext` and the calls of `onFinish`. Later
 * tests change the number of steps while the flow is open, and drive a step's `completed` prop by
 * drawing it again. Each operation or redraw is awaited before its outcome is read, because the
 * handle and the reports are refreshed only by a new drawing.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import Stepper from './Stepper';
import { useStepperContext } from './StepperContext';
import type { StepperHandle, StepperProgress } from './Stepper.types';

/**
 * The plain words act on whichever step is active at that moment; only a jump has to carry its
 * target index.
 */
type Op = 'complete' | 'unComplete' | 'next' | 'back' | ['goTo', number];

/**
 * Each step shows its own index, so a test can tell by text which one is drawn: `steps(1)` shows
 * "step 0".
 */
const steps = (count: number) =>
  Array.from({ length: count }, (_, i) => (
    <Stepper.Step key={i}>
      <Text>step {i}</Text>
    </Stepper.Step>
  ));

/**
 * Leaving `resetStepperOnFinish` undefined is the same as not passing it, so the stepper's default
 * of true applies and a finish clears the progress.
 */
async function runFlow(count: number, ops: Op[], resetStepperOnFinish?: boolean) {
  const ref = createRef<StepperHandle>();
  const onFinish = jest.fn(() => 'finished');
  const progress: StepperProgress[] = [];
  await render(
    <Stepper
      ref={ref}
      onFinish={onFinish}
      resetStepperOnFinish={resetStepperOnFinish}
      retrieveStepperData={(p) => progress.push(p)}
    >
      {steps(count)}
    </Stepper>,
  );
  // Only 'next' adds an entry here; a 'next' that moves on or does nothing adds undefined, a
  // finishing one adds what `onFinish` returned.
  const results: unknown[] = [];
  for (const op of ops) {
    // One `act` for each operation lets the stepper redraw in between. The handle is read again
    // inside it, since `activeStepperIndex` is a value fixed at the last drawing: after
    // 'complete', 'next' a handle kept from before would still say 0 and complete the wrong step.
    await act(async () => {
      const handle = ref.current!;
      if (op === 'complete') handle.utilities.complete(handle.activeStepperIndex);
      else if (op === 'unComplete') handle.utilities.unComplete(handle.activeStepperIndex);
      else if (op === 'back') handle.navigate.decrement();
      else if (op === 'next') results.push(handle.onNext());
      else handle.navigate.goToStep(op[1]);
    });
  }
  // `ref` is handed over as the object, not its value, so a caller reads the handle of the latest
  // drawing.
  return { ref, onFinish, progress, results };
}

describe('Stepper finish rule', () => {
  // Columns: title, number of steps, operations, reset flag, expected finishes, last progress
  // reported. The order inside `completedSteps` matters, as the flow finishes only from its last
  // entry. With [0, 1, 2] and step 1 active, 'next' moves to 2; after 'unComplete' and 'complete'
  // on step 1 the list is [0, 2, 1], and the same 'next' finishes.
  test.each<[string, number, Op[], boolean | undefined, number, StepperProgress]>([
    [
      'next on an incomplete step does nothing',
      2,
      ['next', 'next'],
      undefined,
      0,
      { activeIndex: 0, completedSteps: [] },
    ],
    [
      'one completed step finishes at once',
      1,
      ['complete', 'next'],
      undefined,
      1,
      { activeIndex: 0, completedSteps: [] },
    ],
    [
      'two of two steps finish after the second',
      2,
      ['complete', 'next', 'complete', 'next'],
      undefined,
      1,
      { activeIndex: 0, completedSteps: [] },
    ],
    [
      'going back to a completed step moves on instead of finishing',
      3,
      ['complete', 'next', 'complete', 'next', 'complete', 'back', 'next'],
      false,
      0,
      { activeIndex: 2, completedSteps: [0, 1, 2] },
    ],
    [
      'an earlier step completed again becomes the latest and finishes',
      3,
      ['complete', 'next', 'complete', 'next', 'complete', 'back', 'unComplete', 'complete', 'next'],
      false,
      1,
      { activeIndex: 1, completedSteps: [0, 2, 1] },
    ],
    [
      'steps jumped over count as completed',
      4,
      ['complete', ['goTo', 2], 'complete', 'next', 'complete', 'next'],
      false,
      1,
      { activeIndex: 3, completedSteps: [0, 1, 2, 3] },
    ],
    [
      'without reset the last step stays after the finish',
      2,
      ['complete', 'next', 'complete', 'next'],
      false,
      1,
      { activeIndex: 1, completedSteps: [0, 1] },
    ],
    [
      'completing twice keeps one entry',
      2,
      ['complete', 'complete', 'next', 'next'],
      undefined,
      0,
      { activeIndex: 1, completedSteps: [0] },
    ],
  ])('%s', async (_name, count, ops, reset, finishes, last) => {
    const { onFinish, progress } = await runFlow(count, ops, reset);
    expect(onFinish).toHaveBeenCalledTimes(finishes);
    // The last report is the state after the final change. An operation that changes nothing sends
    // no report, so the entry before it still holds.
    expect(progress.at(-1)).toEqual(last);
  });

  // Three reports and no more: the first drawing, the completion (same index, new list) and the
  // move (new index, same list).
  it('reports its progress when it first shows and after every change', async () => {
    const { progress } = await runFlow(2, ['complete', 'next']);
    expect(progress).toEqual([
      { activeIndex: 0, completedSteps: [] },
      { activeIndex: 0, completedSteps: [0] },
      { activeIndex: 1, completedSteps: [0] },
    ]);
  });

  it('hands back what onFinish returns, and does so within the call', async () => {
    const { results, onFinish } = await runFlow(1, ['complete', 'next']);
    // The result is pushed without being awaited, so a promise in place of the plain string would
    // fail this comparison.
    expect(results).toEqual(['finished']);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // The finished flag is never lowered again by a reset, so the message stays although the
  // progress behind it starts over.
  it('shows the finish message from the finish on, even after its reset', async () => {
    const ref = createRef<StepperHandle>();
    await render(
      <Stepper ref={ref} renderFinishMessage={<Text>all done</Text>}>
        {steps(1)}
      </Stepper>,
    );
    expect(screen.getByText('step 0')).toBeTruthy();
    await act(async () => ref.current!.utilities.complete(0));
    await act(async () => void ref.current!.onNext());
    expect(screen.getByText('all done')).toBeTruthy();
    // The reset has emptied the list, which shows that the message does not depend on the steps
    // still being completed.
    expect(ref.current!.completedSteps).toEqual([]);
    // Completing a step after the reset changes the progress and redraws the stepper, yet must not
    // bring the step back in place of the message.
    await act(async () => ref.current!.utilities.complete(0));
    expect(screen.getByText('all done')).toBeTruthy();
  });
});

describe('Stepper step count', () => {
  // Keeps the condition in its own state, so the middle step vanishes while the same stepper stays
  // mounted with its progress. The `false` and the `null` among the children must not be counted
  // as steps.
  function ConditionalFlow({
    handleRef,
    onFinish,
  }: {
    handleRef: React.RefObject<StepperHandle | null>;
    onFinish: () => void;
  }) {
    const [withMiddle, setWithMiddle] = useState(true);
    return (
      <>
        <Text onPress={() => setWithMiddle(false)}>drop middle</Text>
        <Stepper ref={handleRef} onFinish={onFinish}>
          <Stepper.Step>
            <Text>first</Text>
          </Stepper.Step>
          {withMiddle && (
            <Stepper.Step>
              <Text>middle</Text>
            </Stepper.Step>
          )}
          {null}
          <Stepper.Step>
            <Text>last</Text>
          </Stepper.Step>
        </Stepper>
      </>
    );
  }

  it('counts only the steps present and keeps its place when the count changes', async () => {
    const ref = createRef<StepperHandle>();
    const finished = jest.fn();
    await render(<ConditionalFlow handleRef={ref} onFinish={finished} />);
    await act(async () => ref.current!.utilities.complete(0));
    await act(async () => void ref.current!.onNext());
    expect(screen.getByText('middle')).toBeTruthy();

    await act(async () => screen.getByText('drop middle').props.onPress());
    expect(screen.getByText('last')).toBeTruthy();
    // The index stays 1 while the list under it shrinks from three steps to two, so the same place
    // now shows "last" instead of "middle".
    expect(ref.current!.activeStepperIndex).toBe(1);
    expect(ref.current!.completedSteps).toEqual([0]);

    await act(async () => ref.current!.utilities.complete(1));
    // Two steps are all there is now, so two completed ones finish.
    await act(async () => void ref.current!.onNext());
    expect(finished).toHaveBeenCalledTimes(1);
  });
});

describe('StepperStep', () => {
  // A flow of one step whose `completed` prop is changed by drawing the host again; the step stays
  // mounted and so remembers the value it showed before.
  function Host({ completed, shouldUpdate }: { completed: boolean; shouldUpdate?: boolean }) {
    return (
      <Stepper retrieveStepperData={record}>
        <Stepper.Step completed={completed} shouldUpdateCompleteStatus={shouldUpdate}>
          <Text>only</Text>
        </Stepper.Step>
      </Stepper>
    );
  }
  const record = jest.fn();
  // Reads the latest report only. When a redraw changes no progress there is no new call, and the
  // earlier report is still the valid answer.
  const completedNow = () => record.mock.calls.at(-1)![0].completedSteps;
  // Without this, a report left by the previous test could be taken for the current one.
  beforeEach(() => record.mockClear());

  // The first true is only remembered. Going to false asks to remove step 0 from an empty list,
  // which changes nothing; the second true is a real change and gives [0], and the last false
  // empties the list again.
  it('does not count the value it first shows with, then follows every change', async () => {
    const { rerender } = await render(<Host completed />);
    expect(completedNow()).toEqual([]);
    await rerender(<Host completed={false} />);
    expect(completedNow()).toEqual([]);
    await rerender(<Host completed />);
    expect(completedNow()).toEqual([0]);
    await rerender(<Host completed={false} />);
    expect(completedNow()).toEqual([]);
  });

  // With updates off, the first drawing decides for good: true marks step 0 and a later false does
  // not unmark it, while a first false uses up the single chance, so a later true is ignored.
  it.each([
    [true, [0]],
    [false, []],
  ])('without updates, a step first shown with completed %s marks itself once', async (first, expected) => {
    const { rerender } = await render(<Host completed={first} shouldUpdate={false} />);
    expect(completedNow()).toEqual(expected);
    await rerender(<Host completed={!first} shouldUpdate={false} />);
    expect(completedNow()).toEqual(expected);
  });

  it('is read through useStepperContext, which throws outside a stepper', async () => {
    // React logs errors thrown while drawing; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useStepperContext())).rejects.toThrow(
      'useStepperContext should be used inside StepperProvider',
    );
  });
});
