/*
 * Checks the progress header of a multi-step flow against a real store. startedFlow dispatches the
 * flow's start and reads its numbered steps back, and renderSwitcher then advances the store to
 * the wanted step before drawing. The tests compare finished, current and later badges, the
 * translated title and the direction of the chevrons.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { FlowName } from '@/core/areas/steps';
import { setFlow, setNextStep, type FlowStep } from '@/core/steps';
import { createAppStore } from '@/core/store/store';
import { addResourceBundle, changeLanguage } from '@/core/translator';
import { StepByStepSwitcher } from '@/core/ui/StepByStepSwitcher';

/** Starts the flow the way the step screens do and returns its numbered steps. */
function startedFlow(flowName: FlowName) {
  const store = createAppStore();
  store.dispatch(setFlow(flowName, store.getState().steps.flows[flowName]));
  return { store, numbered: Object.values(store.getState().steps.flowSteps) };
}

async function renderSwitcher(flowName: FlowName, stepIndex: number): Promise<void> {
  const { store, numbered } = startedFlow(flowName);
  const currentStep: FlowStep = numbered[stepIndex];
  // Walks the store forward one step at a time. Starting the flow already stands on step 0, so
  // index 0 dispatches nothing, while index 2 dispatches steps 1 and 2.
  numbered.slice(1, stepIndex + 1).forEach((step) => store.dispatch(setNextStep(step)));
  await render(
    <Provider store={store}>
      <StepByStepSwitcher currentStep={currentStep} />
    </Provider>,
  );
}

function badgeNumbers(testID: string): string[] {
  // Returns an empty list when no such badge is drawn, but throws if a badge is there without a
  // number. toString() lets numeric and text children compare alike.
  return screen.queryAllByTestId(testID).map((badge) => within(badge).getByText(/\d+/).props.children.toString());
}

describe('StepByStepSwitcher', () => {
  afterEach(async () => {
    // The language belongs to the translator module and outlives a test, so the French case must
    // not carry over. Restoring mocks also puts back the replaced isRTL.
    await changeLanguage('en');
    jest.restoreAllMocks();
  });

  // Columns are flow, step index, finished steps, current badge, title and later badges. At index
  // 1 of the checkout, one step is checked, badge 2 is current and badge 3 stays grey.
  it.each([
    ['checkoutFlow', 0, 0, '1', 'Profile', ['2', '3']],
    ['checkoutFlow', 1, 1, '2', 'Shipping', ['3']],
    ['checkoutFlow', 2, 2, '3', 'Payment method', []],
    ['addProductFlow', 0, 0, '1', 'Image', ['2', '3']],
  ] as const)('%s step %d shows %d checks, badge %s with "%s" and grey badges %j', async (flowName, index, checks, badge, title, later) => {
    await renderSwitcher(flowName, index);

    expect(screen.queryAllByTestId('step-done')).toHaveLength(checks);
    expect(badgeNumbers('step-current')).toEqual([badge]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(badgeNumbers('step-next')).toEqual([...later]);
  });

  it('titles only the current step', async () => {
    await renderSwitcher('checkoutFlow', 1);
    expect(screen.queryByText('Profile')).toBeNull();
    expect(screen.queryByText('Payment method')).toBeNull();
  });

  it('translates the current step title', async () => {
    addResourceBundle('fr', { Shipping: 'Livraison' });
    await changeLanguage('fr');
    await renderSwitcher('checkoutFlow', 1);
    expect(screen.getByText('Livraison')).toBeOnTheScreen();
  });

  it.each([
    [false, '-30deg'],
    [true, '30deg'],
  ])('with right-to-left %p turns the chevrons to the reading direction', async (isRTL, upperTurn) => {
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    await renderSwitcher('checkoutFlow', 0);
    const [upper] = screen.getAllByTestId('chevron-upper');
    // Mirroring is a change of sign: the upper half of the chevron turns by -30 degrees when
    // reading left to right and by 30 when reading right to left.
    expect(StyleSheet.flatten(upper.props.style).transform).toEqual([{ rotate: upperTurn }]);
  });
});
