import { setFlowAction, setNextStepAction } from '@/core/areas/actions';
import type { FlowName, FlowStep, StepFlow } from '@/core/areas/steps';
import type { AppThunk } from '@/core/store/store';
import { recordKeys } from '@/core/utils';

export type { FlowName, FlowStep, StepFlow };

/**
 * Starts a flow and gives back its first step at once. `_flowData` is the caller's own data
 * (cart, chosen categories); it never changes which steps run.
 */
export function setFlow(
  flowName: FlowName | (string & {}),
  flowSteps: StepFlow,
  _flowData?: Record<string, unknown>,
): AppThunk<FlowStep> {
  return (dispatch) => {
    // Fresh records, so the definitions held in `steps.flows` never get numbered.
    const keys = recordKeys(flowSteps);
    const filteredFlowSteps: StepFlow = {};
    keys.forEach((key, index) => {
      filteredFlowSteps[key] = { ...flowSteps[key], stepNumber: index };
    });

    const firstStep = keys.length > 0 ? filteredFlowSteps[keys[0]] : undefined;
    if (!firstStep) {
      // The flows are compiled in; an empty one is a coding error, not a run-time condition.
      throw new Error(`Step flow "${flowName}" has no steps`);
    }

    dispatch(setFlowAction({ flowName, filteredFlowSteps }));
    return firstStep;
  };
}

export function setNextStep(step: FlowStep): AppThunk {
  return (dispatch) => {
    dispatch(setNextStepAction(step));
  };
}
