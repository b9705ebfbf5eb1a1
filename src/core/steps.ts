import { SET_FLOW, SET_NEXT_STEP } from '@/core/actionTypes';
import type { DeferredOperation } from '@/core/store/store';

/** One screen of a multi-screen procedure; `stepNumber` is given by `setFlow`, counted from 0. */
export type FlowStep = {
  title: string;
  screenName: string;
  stepNumber?: number;
};

/** Steps by key; the key order is the step order. */
export type StepFlow = Record<string, FlowStep>;

export type FlowName = 'checkoutFlow' | 'addProductFlow';

/**
 * Starts a flow and gives back its first step at once. `_flowData` is the caller's own data
 * (cart, chosen categories); it never changes which steps run.
 */
export function setFlow(
  flowName: FlowName | (string & {}),
  flowSteps: StepFlow,
  _flowData?: Record<string, unknown>,
): DeferredOperation<FlowStep> {
  return (dispatch) => {
    // Fresh records, so the definitions held in `steps.flows` never get numbered.
    const filteredFlowSteps: StepFlow = {};
    Object.keys(flowSteps).forEach((key, index) => {
      filteredFlowSteps[key] = { ...flowSteps[key], stepNumber: index };
    });

    const [firstStep] = Object.values(filteredFlowSteps);
    if (!firstStep) {
      // The flows are compiled in; an empty one is a coding error, not a run-time condition.
      throw new Error(`Step flow "${flowName}" has no steps`);
    }

    dispatch({ type: SET_FLOW, payload: { flowName, filteredFlowSteps } });
    return firstStep;
  };
}

export function setNextStep(step: FlowStep): DeferredOperation<void> {
  return (dispatch) => {
    dispatch({ type: SET_NEXT_STEP, payload: step });
  };
}
