/*
 * Keeps the progress through a multi-step flow as Redux state. Starting a flow stores a copy of
 * the steps its payload brings and makes the first one current at number 0. Moving on takes the
 * next step from the payload as given and adds 1 to the number. The reducer does not look that
 * step up in flowSteps, so whoever dispatches has to pick the right one, and the number counts
 * moves since the flow was set.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setFlowAction, setNextStepAction } from '@/core/areas/actions';
import { recordKeys } from '@/core/utils';

export type FlowStep = {
  title: string;
  screenName: string;
  stepNumber?: number;
};

/** Step key to step; the key order is the step order. */
export type StepFlow = Record<string, FlowStep>;

export type FlowName = 'checkoutFlow' | 'addProductFlow';

export type StepsState = {
  currentFlow: string;
  flowSteps: StepFlow;
  currentStep: FlowStep | null;
  currentStepNumber: number;
  flows: Record<FlowName, StepFlow>;
};

export const FLOW_DEFINITIONS: Record<FlowName, StepFlow> = {
  checkoutFlow: {
    profile: { title: 'Profile', screenName: 'CheckoutProfile' },
    shipping: { title: 'Shipping', screenName: 'CheckoutShipping' },
    payment: { title: 'Payment method', screenName: 'CheckoutPayment' },
  },
  addProductFlow: {
    image: { title: 'Image', screenName: 'VendorManageAddProductStep1' },
    name: { title: 'Enter the name', screenName: 'VendorManageAddProductStep2' },
    price: { title: 'Enter the price', screenName: 'VendorManageAddProductStep3' },
  },
};

export const initialStepsState: StepsState = {
  currentFlow: '',
  flowSteps: {},
  currentStep: null,
  currentStepNumber: 0,
  flows: FLOW_DEFINITIONS,
};

/** Steps are flat records, so copying each one copies the flow deeply. */
export function copyStepFlow(flow: StepFlow): StepFlow {
  const copy: StepFlow = {};
  for (const key of recordKeys(flow)) {
    copy[key] = { ...flow[key] };
  }
  return copy;
}

export const steps = createReducer(initialStepsState, (builder) =>
  builder
    .addCase(setFlowAction, (state, { payload }) => {
      const flowSteps = copyStepFlow(payload.filteredFlowSteps);
      // An empty flow has no first key, so currentStep becomes null instead of undefined. With the
      // whole checkoutFlow the first key is profile, and the Profile step becomes current.
      const firstKey = recordKeys(flowSteps)[0];
      return {
        ...state,
        currentFlow: payload.flowName,
        flowSteps,
        currentStep: firstKey === undefined ? null : flowSteps[firstKey],
        currentStepNumber: 0,
      };
    })
    .addCase(setNextStepAction, (state, { payload }) => ({
      ...state,
      currentStep: payload,
      currentStepNumber: state.currentStepNumber + 1,
    })),
);
