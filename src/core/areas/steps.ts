import { SET_FLOW, SET_NEXT_STEP } from '@/core/actionTypes';
import { isRecord, type AppAction } from '@/core/store/action';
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

export function steps(state: StepsState = initialStepsState, action: AppAction): StepsState {
  switch (action.type) {
    case SET_FLOW: {
      const payload = isRecord(action.payload) ? action.payload : {};
      const flowSteps = copyStepFlow((isRecord(payload.filteredFlowSteps) ? payload.filteredFlowSteps : {}) as StepFlow);
      const firstKey = recordKeys(flowSteps)[0];
      return {
        ...state,
        currentFlow: payload.flowName as string,
        flowSteps,
        currentStep: firstKey === undefined ? null : flowSteps[firstKey],
        currentStepNumber: 0,
      };
    }
    case SET_NEXT_STEP:
      return { ...state, currentStep: action.payload as FlowStep, currentStepNumber: state.currentStepNumber + 1 };
    default:
      return state;
  }
}
